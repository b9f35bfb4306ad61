// Named date and time patterns, in dayjs tokens; text in square brackets is literal.
export const DATE_FORMAT = 'YYYY/MM/DD';
export const TIME_FORMAT = 'h:mm A';
export const DATE_TIME_FORMAT_1 = 'MMM DD, YYYY HH:mm';
export const DATE_TIME_FORMAT_2 = 'DD/MM/YYYY';
// A 24-hour clock followed by AM or PM, as the design has it.
export const DATE_TIME_FORMAT_4 = 'DD MMMM YYYY HH:mm A';
export const DATE_TIME_FORMAT_5 = 'DD MMMM YYYY';
export const DATE_TIME_FORMAT_6 = 'DD MMM YYYY';
export const DATE_TIME_FORMAT_7 = 'DD MMMM YYYY HH:mm';
export const DATE_TIME_FORMAT_8 = 'MM/YY';
export const DATE_TIME_FORMAT_9 = 'YYYY/MM-DD';
export const DATE_TIME_FORMAT_10 = 'YYYY-MM-DD HH:mm';
export const DATE_TIME_FORMAT_11 = 'YYYY-MM-DD';
export const DATE_TIME_FORMAT_12 = 'YYYY-MM-DD, dddd';
export const DATE_TIME_FORMAT_13 = 'DD.MM.YYYY';
export const DATE_TIME_FORMAT_14 = 'DD-MM-YYYY';
export const DATE_TIME_FORMAT_15 = 'YYYY.MM.DD';
// The offset, then a literal Z.
export const DATE_FORMAT_16 = 'YYYY-MM-DDTHH:mm:ssZ[Z]';
export const DATE_TIME_FORMAT_17 = 'YYYY-MM-DDTHH:mm:ss[Z]';
export const DATE_FORMAT_IN_UTC = 'YYYY-MM-DDTHH:mm:ss.SSSZ';
export const DATE_FORMAT_IN_UTC2 = 'YYYY-MM-DDTHH:mm:ss.SSS[Z]';
export const DATE_FORMAT_18 = 'D. MMMM YYYY';
export const DATE_TIME_FORMAT_18 = 'D MMM YYYY';
export const DATE_TIME_FORMAT_19 = 'D. MMM YYYY';
