import { memo, useEffect, useState, type ReactNode } from 'react';
import Card from '@mui/material/Card';
import { useTheme } from '@mui/material/styles';

/** Fade-in of a picture that was not ready at once: 500 ms, cubic (0, 0, 0.58, 1). */
const FADE_IN = 'opacity 500ms cubic-bezier(0, 0, 0.58, 1)';

/** An object URL for `bytes`, revoked when the bytes change or the view goes. */
function useObjectUrl(bytes: Uint8Array): string | null {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    const made = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>]));
    setUrl(made);
    return () => {
      URL.revokeObjectURL(made);
    };
  }, [bytes]);
  return url;
}

/**
 * The track's picture on a clipping card in the page theme's card shape,
 * covering its box. The same bytes draw the same picture, so a rebuild of the
 * artwork view that brings no new picture leaves it alone.
 */
export const ArtworkImage = memo(function ArtworkImage({
  bytes,
}: {
  bytes: Uint8Array;
}): ReactNode {
  const card = useTheme().marobel.card;
  const url = useObjectUrl(bytes);
  const [shownUrl, setShownUrl] = useState<string | null>(null);
  return (
    <Card
      elevation={1}
      sx={{
        // The card's default margin of 4 inside the square.
        width: 'calc(100% - 8px)',
        height: 'calc(100% - 8px)',
        m: '4px',
        overflow: 'hidden',
        backgroundColor: 'transparent',
        borderRadius: `${card.radius}px`,
        border: `${card.borderWidth}px solid ${card.borderColor}`,
      }}
    >
      {url !== null && (
        <img
          src={url}
          alt="Artwork"
          decoding="async"
          onLoad={() => setShownUrl(url)}
          style={{
            display: 'block',
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            objectPosition: 'center',
            opacity: shownUrl === url ? 1 : 0,
            transition: FADE_IN,
          }}
        />
      )}
    </Card>
  );
});
