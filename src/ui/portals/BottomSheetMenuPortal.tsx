import { Component, createRef } from 'react';

import { BottomSheetMenu, type BottomSheetMenuRef } from './BottomSheetMenu';
import type { MenuData } from './menuTypes';

/** The app's one action menu, mounted once at the root and opened from anywhere. */
export class BottomSheetMenuPortal extends Component {
  private static instance: BottomSheetMenuPortal | null = null;
  private readonly menu = createRef<BottomSheetMenuRef>();

  /** Shows the menu with `data`; does nothing while the portal is not mounted. */
  static present(data: MenuData): void {
    BottomSheetMenuPortal.instance?.menu.current?.present(data);
  }

  componentDidMount(): void {
    BottomSheetMenuPortal.instance = this;
  }

  componentWillUnmount(): void {
    if (BottomSheetMenuPortal.instance === this) BottomSheetMenuPortal.instance = null;
  }

  render() {
    return <BottomSheetMenu ref={this.menu} />;
  }
}
