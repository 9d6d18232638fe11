import type { ReactNode } from 'react';

export interface MenuItem {
  title: string;
  description?: string;
  icon?: ReactNode;
  /** "destructive" draws the row in the destructive colours. */
  type?: string;
  /** A row without one is drawn but cannot be pressed. */
  onPress?: () => void;
  /** Keeps the menu open when the row is pressed. */
  disableDismissOnPress?: boolean;
}

export interface MenuData {
  title?: string;
  /** Drawn under the header; only with a title. */
  description?: ReactNode;
  items?: MenuItem[];
}
