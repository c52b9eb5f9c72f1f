/*
 * Draws the inside of the drawer and decides what a tap on each row does. Styles are derived once
 * from the current theme and handed down to the header, rows and dividers, while the icon style
 * travels through `IconTheme`. Configured entries go through the navigation service, but About
 * pops the drawer and pushes its route itself. The entry list scrolls between a fixed header and
 * footer, and its offset is stored on the drawer object.
 */
import type { ReactNode } from 'react';
import ListItemButton from '@mui/material/ListItemButton';
import { useTheme } from '@mui/material/styles';
import { useNavigator } from '../../navigation/navigator';
import { closeDrawerAndNavigate } from '../../navigation';
import { useNavigationService } from '../../runtime/context';
import { DrawerDivider, type AppDrawer, type DrawerMenuEntry } from '../../config/drawer';
import { ABOUT_ROUTE } from '../../config/generated/routes';
import type { IconData } from '../../config/icon';
import { ABOUT_ICON, IconGlyph, IconTheme } from '../icons';
import { backgroundDecoration } from '../scaffold/backgroundDecoration';
import { DrawerDividerLine } from './DrawerDividerLine';
import { drawerStyles, type DrawerStyles } from './drawerStyles';
import { ScrollWithThumb } from './ScrollWithThumb';

/** Names the drawer's panel, and its popup, for assistive technology. */
export const DRAWER_LABEL = 'Navigation menu';

/** Width of the drawer panel. */
export const DRAWER_WIDTH = 304;
/**
 * Height of the header with its 16px top and 8px bottom padding, but without the safe-area inset
 * and the border line.
 */
const HEADER_HEIGHT = 160;

interface DrawerRowProps {
  icon: IconData;
  /**
   * When absent, no colour is passed to the glyph, so it is drawn with the surrounding icon theme;
   * only the About row sets it.
   */
  iconColor?: string;
  title: string;
  styles: DrawerStyles;
  onTap: () => void;
}

/**
 * A list row whose icon sits in a box of the same minimum width on every row, so titles line up.
 * It keeps its natural height: the list row grows by default, and in the panel's column the
 * About row would otherwise share the free height with the entry list.
 */
function DrawerRow({ icon, iconColor, title, styles, onTap }: DrawerRowProps): ReactNode {
  // Two boxes are nested: the outer one is at least 40 wide and fixes where the title starts, the
  // inner one is the icon size plus 5. An icon of size 20 gets an inner box of 25 in an outer one
  // of 40; above size 35 both grow together.
  return (
    <ListItemButton onClick={onTap} sx={{ flex: 'none', minHeight: 56, px: 2, gap: 2 }}>
      <span style={{ display: 'inline-flex', minWidth: Math.max(40, styles.icon.size + 5) }}>
        <span style={{ display: 'inline-flex', minWidth: styles.icon.size + 5 }}>
          <IconGlyph
            icon={icon}
            iconStyle={iconColor === undefined ? undefined : { color: iconColor }}
          />
        </span>
      </span>
      <span style={{ ...styles.entryTitle, lineHeight: 1.5 }}>{title}</span>
    </ListItemButton>
  );
}

function DrawerHeader({ drawer, styles }: { drawer: AppDrawer; styles: DrawerStyles }): ReactNode {
  // With `content-box` the height excludes padding: 160 - 24 leaves 136 for the content, and 16 +
  // 8 of padding bring it back to 160. The safe-area inset then adds to the header instead of
  // squeezing the text. `paddingTop` must come after `padding`, which would otherwise reset it.
  return (
    <header
      style={{
        ...backgroundDecoration(styles.headerColor, drawer.headerImage),
        flex: 'none',
        boxSizing: 'content-box',
        height: HEADER_HEIGHT - 24,
        marginBottom: 8,
        padding: '16px 16px 8px',
        paddingTop: 'calc(16px + env(safe-area-inset-top, 0px))',
        borderBottom: `0.75px solid ${styles.dividerColor}`,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        alignItems: 'flex-start',
        transition: 'background 250ms cubic-bezier(0.4, 0, 0.2, 1)',
      }}
    >
      <div style={{ ...styles.headerTitle, lineHeight: 1.33 }}>{drawer.headerTitle}</div>
      <div style={{ ...styles.headerSubtitle, lineHeight: 1.5 }}>{drawer.headerSubtitle}</div>
    </header>
  );
}

interface AppDrawerPanelProps {
  /**
   * This object outlives the panel's mount: the panel reads the start offset from it and writes
   * later offsets back.
   */
  drawer: AppDrawer;
  /** Pops the drawer's route. */
  close: () => void;
}

/** The drawer's content: header, scrolling entries, closing divider and "About". */
export function AppDrawerPanel({ drawer, close }: AppDrawerPanelProps): ReactNode {
  const styles = drawerStyles(useTheme());
  const navigator = useNavigator();
  const navigationService = useNavigationService();

  const openPage = (entry: DrawerMenuEntry): void => {
    // The navigator is passed along so that the helper can close the drawer as well as open the
    // page; `close` is therefore not called here.
    void closeDrawerAndNavigate(navigationService, entry.page, navigator);
  };
  const openAbout = (): void => {
    // The drawer's route is popped before the push, so About ends up above the page and not above
    // the popup.
    close();
    void navigator.pushNamed(ABOUT_ROUTE);
  };

  return (
    <IconTheme value={styles.icon}>
      <nav
        aria-label={DRAWER_LABEL}
        style={{ display: 'flex', flexDirection: 'column', height: '100%', width: DRAWER_WIDTH }}
      >
        <DrawerHeader drawer={drawer} styles={styles} />
        <ScrollWithThumb
          initialOffset={drawer.scrollPosition.top}
          onOffsetChange={(offset) => {
            // Writing to the object instead of React state means scrolling does not re-render the
            // panel, and a later opening with the same drawer starts at this offset.
            drawer.scrollPosition.top = offset;
          }}
          thumbColor={styles.thumbColor}
        >
          {drawer.entries.map((entry, index) =>
            entry instanceof DrawerDivider ? (
              <DrawerDividerLine
                key={index}
                height={entry.height}
                thickness={entry.thickness}
                indent={entry.indent}
                color={styles.dividerColor}
              />
            ) : (
              <DrawerRow
                key={index}
                icon={entry.page.icon}
                title={entry.page.title}
                styles={styles}
                onTap={() => openPage(entry)}
              />
            ),
          )}
        </ScrollWithThumb>
        <DrawerDividerLine
          height={16}
          thickness={0.4}
          indent={0}
          color={styles.closingDividerColor}
        />
        <DrawerRow
          icon={ABOUT_ICON}
          iconColor={styles.aboutIconColor}
          title="About"
          styles={styles}
          onTap={openAbout}
        />
      </nav>
    </IconTheme>
  );
}
