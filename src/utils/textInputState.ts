/** The state a form keeps for each of its fields. */
export enum TextInputState {
  NORMAL = 'NORMAL',
  ERROR = 'ERROR',
  SUCCESS = 'SUCCESS',
  DISABLED = 'DISABLED',
}
