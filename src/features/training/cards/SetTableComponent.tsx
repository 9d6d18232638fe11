import { Common } from '@/theme/Common';
import { SetTableView, type SetTableProps } from './SetTableView';

export type SetTableComponentProps = SetTableProps & {
  /** Shows the drag mark; a long press on the top row calls it. */
  onLongPress?: () => void;
};

/** The card of a slot across the rounds of a block. */
export function SetTableComponent(props: SetTableComponentProps) {
  return <SetTableView {...props} rowHeight={77} doneLineWidth="90%" rowColor={Common.color.textBody} />;
}
