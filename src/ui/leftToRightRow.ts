/**
 * A row that runs left to right. The app is laid out right to left, where a
 * plain row is mirrored; the reversed one keeps Latin sentences, digit boxes
 * and other left-to-right sequences in reading order.
 */
export const leftToRightRow = { flexDirection: 'row-reverse' } as const;
