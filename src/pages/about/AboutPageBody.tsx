import type { CSSProperties, ReactNode } from 'react';
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import { argbToCss, argbWithOpacity } from '../../config/color';
import type { AboutPageConfig } from '../../config/pages';
import { useNavigator } from '../../navigation/navigator';
import { useAppConfig } from '../../runtime/context';
import { useLaunchUrlOrThrow } from '../errors';
import { PolicyPage } from '../policy';
import { textStyleCss } from '../scaffold/textStyleCss';
import { buildVersionLine } from './versionLine';

function Gap({ height }: { height: number }): ReactNode {
  return <div style={{ height, flex: 'none' }} />;
}

/** Shares the height the content leaves on a tall screen; takes none when the page scrolls. */
function Spacer({ flex }: { flex: number }): ReactNode {
  return <div data-spacer={flex} style={{ flex: `${flex} 1 0px`, minHeight: 0 }} />;
}

const CENTRED: CSSProperties = { textAlign: 'center', margin: 0, maxWidth: '100%' };

/**
 * Version line, title, author, the developer's page, an (empty) description and
 * the terms link. The column is at least as tall as the space it is given, so on
 * a tall screen the spacers split what is left, one fifth above the developer's
 * page and four fifths above the terms link.
 */
export function AboutPageBody({ page }: { page: AboutPageConfig }): ReactNode {
  const theme = useTheme();
  const { title, builderVersion, appVersion } = useAppConfig();
  const navigator = useNavigator();
  const launchUrlOrThrow = useLaunchUrlOrThrow();
  const { scheme, textTheme } = theme.marobel;
  const onBackground = argbToCss(scheme.onBackground);

  // A refused link rejects uncaught, so it reaches the crash reporter.
  const openDeveloperPage = (): void => void launchUrlOrThrow(page.siteUrl);
  const openTermsPage = (): void => {
    void navigator.push({
      kind: 'page',
      name: null,
      build: () => <PolicyPage url={page.privacyPolicyUrl} page={page} />,
    });
  };

  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        minHeight: '100%',
        boxSizing: 'border-box',
      }}
    >
      <Gap height={32} />
      <p style={{ ...CENTRED, ...textStyleCss(textTheme.labelSmall) }}>
        {buildVersionLine(builderVersion, appVersion)}
      </p>
      <Gap height={24} />
      <h2 style={{ ...CENTRED, ...textStyleCss(textTheme.headlineMedium, onBackground) }}>
        {title}
      </h2>
      <Gap height={4} />
      <p style={{ ...CENTRED, ...textStyleCss(textTheme.headlineSmall) }}>{page.author}</p>
      <Spacer flex={1} />
      <Gap height={8} />
      <Button
        variant="text"
        disableElevation
        onClick={openDeveloperPage}
        sx={{
          color: onBackground,
          boxShadow: `inset 0 0 0 1px ${onBackground}`,
          px: '40px',
          py: '20px',
          overflow: 'visible',
          '@media (hover: hover)': {
            '&:hover': { backgroundColor: argbToCss(argbWithOpacity(scheme.onBackground, 0.1)) },
          },
          '& .MuiTouchRipple-child': {
            backgroundColor: argbToCss(argbWithOpacity(scheme.onBackground, 0.25)),
          },
        }}
      >
        DEVELOPER&apos;S PAGE (AD)
      </Button>
      <Gap height={16} />
      <p
        style={{
          ...CENTRED,
          ...textStyleCss(textTheme.bodyMedium),
          paddingInline: 16,
          minHeight: '1lh',
        }}
      />
      <Gap height={32} />
      <Spacer flex={3} />
      <Spacer flex={1} />
      <Gap height={8} />
      <Button variant="text" onClick={openTermsPage} sx={{ color: onBackground }}>
        <span style={{ ...textStyleCss(textTheme.titleMedium), textDecoration: 'underline' }}>
          Terms &amp; Conditions
        </span>
      </Button>
      <Gap height={20} />
      <Gap height={10} />
    </div>
  );
}
