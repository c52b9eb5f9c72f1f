import { createContext, useContext, type ReactNode } from 'react';
import { useTheme } from '@mui/material/styles';
import type { IconStyle } from '../../config/textStyle';

const IconThemeContext = createContext<IconStyle | null>(null);

interface IconThemeProps {
  value: IconStyle;
  children?: ReactNode;
}

/** Sets the icon style of a subtree, as a bar does for its leading control and actions. */
export function IconTheme({ value, children }: IconThemeProps): ReactNode {
  return <IconThemeContext.Provider value={value}>{children}</IconThemeContext.Provider>;
}

/** The nearest icon style: a surrounding `IconTheme`, else the page theme's icon theme. */
export function useIconTheme(): IconStyle {
  const scoped = useContext(IconThemeContext);
  const theme = useTheme();
  return scoped ?? theme.marobel.iconTheme;
}
