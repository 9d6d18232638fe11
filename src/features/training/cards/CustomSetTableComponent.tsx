import { SetTableView, type SetTableProps } from './SetTableView';

export type CustomSetTableComponentProps = SetTableProps;

/** The card of a slot in one minute group: lower, never dragged, rows in the default text colour. */
export function CustomSetTableComponent(props: CustomSetTableComponentProps) {
  return <SetTableView {...props} rowHeight={70} doneLineWidth="80%" onLongPress={undefined} />;
}
