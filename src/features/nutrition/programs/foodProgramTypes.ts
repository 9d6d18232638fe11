/** A coach-assigned nutrition program, as GET "api/foodPrograms" sends it. */
export interface FoodProgram {
  id: string;
  name: string;
  status: 'scheduled' | 'in_progress' | 'done' | (string & {});
  /** ISO 8601 */
  startDate?: string;
  /** ISO 8601 */
  endDate?: string;
  weeksDuration: number;
  templateId?: string;
}
