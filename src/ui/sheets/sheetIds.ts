/** Every bottom sheet of the app, by the id it is registered and opened under. */
export const SHEET_IDS = [
  'end-time-action',
  'lesson-action',
  'prevent-go-back-action',
  'streak-action',
  'decrease-level-action',
  'force-update-action',
  'new-version-action',
  'info-action',
  'picker-action',
  'select-avatar-action',
  'web-view-action',
  'frequently-questions-action',
] as const;

export type SheetId = (typeof SHEET_IDS)[number];
