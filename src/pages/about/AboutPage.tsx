import type { ReactNode } from 'react';
import { useTheme } from '@mui/material/styles';
import { argbToCss, argbWithOpacity } from '../../config/color';
import type { AboutPageConfig } from '../../config/pages';
import { ScrollWithThumb } from '../drawer/ScrollWithThumb';
import { PageScaffold } from '../scaffold';
import { aboutTint } from './aboutTint';
import { AboutPageBody } from './AboutPageBody';

/** A tall screen shows the whole page; a short one (or large text) scrolls under a lasting thumb. */
function AboutScroller({ page }: { page: AboutPageConfig }): ReactNode {
  const { scheme } = useTheme().marobel;
  return (
    <ScrollWithThumb
      initialOffset={0}
      onOffsetChange={() => undefined}
      thumbColor={argbToCss(argbWithOpacity(scheme.onSurface, 0.3))}
    >
      <AboutPageBody page={page} />
    </ScrollWithThumb>
  );
}

/** The About page in the common page frame, tinted over a background picture. */
export function AboutPage({ page }: { page: AboutPageConfig }): ReactNode {
  return (
    <PageScaffold
      page={page}
      body={
        <div
          data-about-tint=""
          style={{
            backgroundColor: aboutTint(page),
            display: 'flex',
            flexDirection: 'column',
            height: '100%',
          }}
        >
          <AboutScroller page={page} />
        </div>
      }
    />
  );
}
