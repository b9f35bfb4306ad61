/**
 * The app's colour table. Styles take colours from here by name; the numbers in a family
 * name are labels only, not an order of lightness.
 */

// White, and white alpha steps (the number is the opacity in per cent).
export const WHITE_COLOR_1 = '#ffffff';
/**
 * An opaque, faintly blue off-white: the 2 is a label, and the per cent reading of the number
 * starts at 10.
 */
export const WHITE_COLOR_2 = '#FCFCFF';
/**
 * 10 % of 255 is 25.5, rounded up to 26, which is 1a. The digits stay lower-case because the test
 * compares this text with what setColorWithOpacity returns.
 */
export const WHITE_COLOR_10 = '#ffffff1a';
export const WHITE_COLOR_20 = '#ffffff33';
/**
 * Another half rounded up: 76.5 becomes 77, which is 4d.
 */
export const WHITE_COLOR_30 = '#ffffff4d';
export const WHITE_COLOR_50 = '#ffffff80';
/**
 * The last two digits are hexadecimal, not the per cent: 60 % is 153, written 99, while the digits
 * 80 stand for 50 %.
 */
export const WHITE_COLOR_60 = '#ffffff99';
export const WHITE_COLOR_70 = '#ffffffb3';
export const WHITE_COLOR_80 = '#ffffffcc';
/**
 * Must stay the same text as ERROR_FIELD; the test compares the two.
 */
export const WHITE_COLOR_90 = '#ffffffe6';

// Black and near-blacks; 20 to 90 are black alpha steps, and 21 is black at 10 %.
export const BLACK_COLOR_1 = '#000000';
export const BLACK_COLOR_2 = '#08080A';
export const BLACK_COLOR_3 = '#090A0C';
export const BLACK_COLOR_4 = '#0A0B0D';
export const BLACK_COLOR_5 = '#0C0C0F';
export const BLACK_COLOR_6 = '#0D0D10';
export const BLACK_COLOR_7 = '#0E0F12';
export const BLACK_COLOR_8 = '#0F1013';
export const BLACK_COLOR_9 = '#101115';
/**
 * Not black at 10 %: the alpha DE is 222 of 255, about 87 %, so this is nearly solid. Black at 10
 * % is BLACK_COLOR_21.
 */
export const BLACK_COLOR_10 = '#000000DE';
export const BLACK_COLOR_11 = '#131418';
export const BLACK_COLOR_12 = '#141519';
/**
 * Translucent, unlike its neighbours 12 and 14: the same half-opaque black as BLACK_COLOR_50, and
 * the test requires the two to stay equal.
 */
export const BLACK_COLOR_13 = '#00000080';
export const BLACK_COLOR_14 = '#16171D';
export const BLACK_COLOR_15 = '#18191E';
export const BLACK_COLOR_16 = '#191A20';
/**
 * A step back down to a near-black after 17, whose neutral #323232 is clearly lighter than both of
 * its neighbours.
 */
export const BLACK_COLOR_17 = '#323232';
export const BLACK_COLOR_18 = '#1B1D23';
export const BLACK_COLOR_19 = '#1C1E24';
/**
 * From here the family turns from opaque near-blacks to translucent black, so whatever lies behind
 * shows through.
 */
export const BLACK_COLOR_20 = '#00000033';
/**
 * Stands in the place a 10 % step would have by number, since BLACK_COLOR_10 is taken by another
 * value; code that builds step names from a per cent has to treat 10 apart.
 */
export const BLACK_COLOR_21 = '#0000001a';
export const BLACK_COLOR_30 = '#0000004d';
export const BLACK_COLOR_50 = '#00000080';
export const BLACK_COLOR_60 = '#00000099';
export const BLACK_COLOR_70 = '#000000b3';
export const BLACK_COLOR_80 = '#000000cc';
export const BLACK_COLOR_90 = '#000000e6';

// Blues; 38 is the fill of primary buttons.
export const BLUE_COLOR_1 = '#0B2C3D';
export const BLUE_COLOR_2 = '#082C47';
export const BLUE_COLOR_3 = '#042952';
export const BLUE_COLOR_4 = '#00245E';
export const BLUE_COLOR_5 = '#0F2456';
export const BLUE_COLOR_6 = '#0B1C62';
export const BLUE_COLOR_7 = '#06106F';
export const BLUE_COLOR_8 = '#004B7D';
export const BLUE_COLOR_9 = '#144270';
export const BLUE_COLOR_10 = '#0E3C7E';
export const BLUE_COLOR_11 = '#07318C';
export const BLUE_COLOR_12 = '#00229B';
export const BLUE_COLOR_13 = '#18268A';
export const BLUE_COLOR_14 = '#116699';
export const BLUE_COLOR_15 = '#095EA9';
export const BLUE_COLOR_16 = '#0051B9';
export const BLUE_COLOR_17 = '#1D4BA4';
export const BLUE_COLOR_18 = '#143BB4';
export const BLUE_COLOR_19 = '#0A26C6';
/**
 * There is no BLUE_COLOR_20; the test's list skips it too, so filling the gap means extending that
 * list.
 */
export const BLUE_COLOR_21 = '#008DD8';
export const BLUE_COLOR_22 = '#2179BE';
export const BLUE_COLOR_23 = '#176CD0';
export const BLUE_COLOR_24 = '#0C5BE2';
export const BLUE_COLOR_25 = '#0043F6';
export const BLUE_COLOR_26 = '#2645D8';
export const BLUE_COLOR_27 = '#1F2FE6';
export const BLUE_COLOR_28 = '#1A99F3';
export const BLUE_COLOR_29 = '#1588FF';
export const BLUE_COLOR_30 = '#3F7DDD';
export const BLUE_COLOR_31 = '#3A6FE9';
export const BLUE_COLOR_32 = '#375DF4';
export const BLUE_COLOR_33 = '#344AFF';
export const BLUE_COLOR_34 = '#59ADE2';
export const BLUE_COLOR_35 = '#56A3EC';
export const BLUE_COLOR_36 = '#5498F6';
export const BLUE_COLOR_37 = '#528AFF';
/**
 * Close to BLUE_COLOR_43 but not equal: the red channel is 08 here and 00 there.
 */
export const BLUE_COLOR_38 = '#08A3FF';
export const BLUE_COLOR_39 = '#1126FF';
export const BLUE_COLOR_40 = '#0035FF';
export const BLUE_COLOR_41 = '#70BEFF';
export const BLUE_COLOR_42 = '#8CB7EB';
export const BLUE_COLOR_43 = '#00A3FF';
/**
 * BLUE_COLOR_44 repeats these six digits with an alpha, as its own literal, so a change here does
 * not reach it.
 */
export const BLUE_COLOR_44 = '#00A3FF80';
/**
 * BLUE_COLOR_43 at half opacity: 0.5 times 255 is 127.5, rounded to 128, which is 80.
 */
export const BLUE_COLOR_45 = '#8FA1FF';

// Greys.
export const GREY_COLOR_1 = '#2B2C31';
export const GREY_COLOR_2 = '#2E2F34';
export const GREY_COLOR_3 = '#303236';
export const GREY_COLOR_4 = '#333439';
export const GREY_COLOR_5 = '#36373C';
export const GREY_COLOR_6 = '#383A3F';
export const GREY_COLOR_7 = '#3B3C42';
export const GREY_COLOR_8 = '#3D3F45';
export const GREY_COLOR_9 = '#404148';
export const GREY_COLOR_10 = '#42444B';
export const GREY_COLOR_11 = '#45474E';
export const GREY_COLOR_12 = '#484951';
export const GREY_COLOR_13 = '#4A4C54';
export const GREY_COLOR_14 = '#4D4F57';
export const GREY_COLOR_15 = '#4F515A';
export const GREY_COLOR_16 = '#52545C';
export const GREY_COLOR_17 = '#55575F';
export const GREY_COLOR_18 = '#575962';
export const GREY_COLOR_19 = '#5A5C65';
export const GREY_COLOR_20 = '#5C5F68';
export const GREY_COLOR_21 = '#5F616B';
export const GREY_COLOR_22 = '#62646E';
export const GREY_COLOR_23 = '#646771';
export const GREY_COLOR_24 = '#676974';
export const GREY_COLOR_25 = '#696C77';
export const GREY_COLOR_26 = '#6C6F7A';
export const GREY_COLOR_27 = '#6E717D';
export const GREY_COLOR_28 = '#71747F';
export const GREY_COLOR_29 = '#747782';
export const GREY_COLOR_30 = '#767985';
/**
 * The numbering passes over 31.
 */
export const GREY_COLOR_32 = '#797C88';
export const GREY_COLOR_33 = '#7C7F8B';
export const GREY_COLOR_34 = '#7F828D';
export const GREY_COLOR_35 = '#828590';
export const GREY_COLOR_36 = '#858792';
export const GREY_COLOR_37 = '#888A95';
export const GREY_COLOR_38 = '#8A8D98';
export const GREY_COLOR_39 = '#8D909A';
export const GREY_COLOR_40 = '#90939D';
export const GREY_COLOR_41 = '#93969F';
export const GREY_COLOR_42 = '#9698A2';
export const GREY_COLOR_43 = '#999BA5';
export const GREY_COLOR_44 = '#9C9EA7';
/**
 * Black at about 54 % (8A is 138 of 255), not an opaque grey like 44 and 46. On white it looks
 * like #757575; on a black background it cannot be seen at all.
 */
export const GREY_COLOR_45 = '#0000008A';
export const GREY_COLOR_46 = '#A2A4AC';
export const GREY_COLOR_47 = '#A5A7AF';
/**
 * The numbering passes over 48 and 49, and the tone drops back: this neutral grey is darker than
 * GREY_COLOR_47.
 */
export const GREY_COLOR_50 = '#707070';
export const GREY_COLOR_51 = '#ABACB4';
/**
 * The same text as BLACK_COLOR_70, black at 70 %. How grey it looks depends on what it is drawn
 * over.
 */
export const GREY_COLOR_52 = '#000000b3';
export const GREY_COLOR_53 = '#A9A9A9';
export const GREY_COLOR_54 = '#B3B5BC';

// Light greys.
export const LIGHT_GREY_COLOR_1 = '#9698A6';
export const LIGHT_GREY_COLOR_2 = '#989AA8';
export const LIGHT_GREY_COLOR_3 = '#9A9CA9';
export const LIGHT_GREY_COLOR_4 = '#9C9EAB';
export const LIGHT_GREY_COLOR_5 = '#9EA0AD';
export const LIGHT_GREY_COLOR_6 = '#A0A2AE';
export const LIGHT_GREY_COLOR_7 = '#A2A4B0';
export const LIGHT_GREY_COLOR_8 = '#A4A6B2';
export const LIGHT_GREY_COLOR_9 = '#A6A8B3';
export const LIGHT_GREY_COLOR_10 = '#A8AAB5';
/**
 * The numbering passes over 11, and further down over 33 and 35. The test's list has the same
 * gaps.
 */
export const LIGHT_GREY_COLOR_12 = '#AAACB7';
export const LIGHT_GREY_COLOR_13 = '#ACAEB9';
export const LIGHT_GREY_COLOR_14 = '#AEB0BA';
export const LIGHT_GREY_COLOR_15 = '#B0B2BC';
export const LIGHT_GREY_COLOR_16 = '#B2B4BE';
export const LIGHT_GREY_COLOR_17 = '#B4B6BF';
export const LIGHT_GREY_COLOR_18 = '#B6B8C1';
export const LIGHT_GREY_COLOR_19 = '#B8BAC3';
export const LIGHT_GREY_COLOR_20 = '#BABCC4';
export const LIGHT_GREY_COLOR_21 = '#BCBEC6';
export const LIGHT_GREY_COLOR_22 = '#BEBFC8';
export const LIGHT_GREY_COLOR_23 = '#C0C1C9';
export const LIGHT_GREY_COLOR_24 = '#C2C3CB';
export const LIGHT_GREY_COLOR_25 = '#C4C5CD';
export const LIGHT_GREY_COLOR_26 = '#C6C7CF';
export const LIGHT_GREY_COLOR_27 = '#C8C9D0';
export const LIGHT_GREY_COLOR_28 = '#CACBD2';
export const LIGHT_GREY_COLOR_29 = '#CCCDD4';
export const LIGHT_GREY_COLOR_30 = '#CECFD5';
export const LIGHT_GREY_COLOR_31 = '#D0D1D7';
export const LIGHT_GREY_COLOR_32 = '#D2D3D9';
export const LIGHT_GREY_COLOR_34 = '#D4D5DA';
export const LIGHT_GREY_COLOR_36 = '#D6D7DC';
export const LIGHT_GREY_COLOR_37 = '#D8D9DE';
export const LIGHT_GREY_COLOR_38 = '#DADBE0';
export const LIGHT_GREY_COLOR_39 = '#DCDDE1';
export const LIGHT_GREY_COLOR_40 = '#DEDFE3';
export const LIGHT_GREY_COLOR_41 = '#E0E1E5';
export const LIGHT_GREY_COLOR_42 = '#E2E3E6';
export const LIGHT_GREY_COLOR_43 = '#E4E5E8';
export const LIGHT_GREY_COLOR_44 = '#E6E7EA';
/**
 * Breaks the run of rising lightness: a neutral grey darker than LIGHT_GREY_COLOR_44, with 46
 * lighter again.
 */
export const LIGHT_GREY_COLOR_45 = '#D8D8D8';
export const LIGHT_GREY_COLOR_46 = '#EAEAED';
/**
 * The darkest of the light greys, darker even than LIGHT_GREY_COLOR_1, so its high number must not
 * be read as a pale tone.
 */
export const LIGHT_GREY_COLOR_47 = '#87879D';
export const LIGHT_GREY_COLOR_48 = '#EEEEF1';
export const LIGHT_GREY_COLOR_49 = '#F0F0F2';
export const LIGHT_GREY_COLOR_50 = '#F2F2F4';
/**
 * The member without a number. It is a value of its own, not an alias of a numbered one; the
 * nearest, LIGHT_GREY_COLOR_25, is #C4C5CD.
 */
export const LIGHT_GREY_COLOR = '#C4C4CC';

// Reds.
export const RED_COLOR_1 = '#FF008C';
export const RED_COLOR_2 = '#A31026';
export const RED_COLOR_3 = '#BE051D';
export const RED_COLOR_4 = '#B32030';
export const RED_COLOR_5 = '#CE1425';
/**
 * Red statuses in STATUS_BADGE_COLORS use a near neighbour, RED_COLOR_6, rather than this tone.
 */
export const RED_COLOR_6 = '#D31A20';
/**
 * STATUS_BADGE_COLORS spells this same value out for RED_STATUS and DARK_RED_STATUS, so a change
 * here leaves the badges as they were.
 */
export const RED_COLOR_7 = '#D92933';
export const RED_COLOR_8 = '#EA272F';
export const RED_COLOR_9 = '#F9282C';
export const RED_COLOR_10 = '#E05151';
export const RED_COLOR_11 = '#EE5552';
/**
 * Pure red, the member without a number.
 */
export const RED_COLOR = '#ff0000';

// Light reds.
export const LIGHT_RED_COLOR_2 = '#F98B92';
/**
 * The family has just 2 and 5; the names between them do not exist.
 */
export const LIGHT_RED_COLOR_5 = '#FBB1B6';

// Greens.
export const GREEN_COLOR_1 = '#27AE60';
export const GREEN_COLOR_2 = '#069907';
export const GREEN_COLOR_3 = '#0A7D20';
export const GREEN_COLOR_4 = '#21723F';
export const GREEN_COLOR_5 = '#188755';
export const GREEN_COLOR_6 = '#109E0D';
export const GREEN_COLOR_7 = '#298D39';
export const GREEN_COLOR_8 = '#1DA54A';
export const GREEN_COLOR_9 = '#0FBF69';
export const GREEN_COLOR_10 = '#38A931';
export const GREEN_COLOR_11 = '#22C336';
export const GREEN_COLOR_12 = '#12DF4F';
export const GREEN_COLOR_13 = '#39C47B';
export const GREEN_COLOR_14 = '#3FDA2E';
export const GREEN_COLOR_15 = '#27ED37';
export const GREEN_COLOR_16 = '#53CD73';
export const GREEN_COLOR_17 = '#4CDF8D';
export const GREEN_COLOR_18 = '#5EF047';
export const GREEN_COLOR_19 = '#6ED573';
export const GREEN_COLOR_20 = '#6AE586';
export const GREEN_COLOR_21 = '#68F3A0';

// Pale grey-greens.
export const SAGE_LIGHT_3 = '#ABBDA8';
export const SAGE_LIGHT_4 = '#B4C4B1';
export const SAGE_LIGHT_5 = '#BDCBBA';
export const SAGE_LIGHT_6 = '#C6D2C3';
export const SAGE_LIGHT_7 = '#CED9CC';
export const SAGE_LIGHT_8 = '#D7E0D5';
/**
 * Follows 8 directly: 9 and 10 are not in the table.
 */
export const SAGE_LIGHT_11 = '#E0E7DF';
export const SAGE_LIGHT_12 = '#E9EDE8';

// Pinks.
export const PINK_COLOR_1 = '#C32293';
export const PINK_COLOR_2 = '#E1169D';
export const PINK_COLOR_3 = '#F90FA3';
export const PINK_COLOR_4 = '#DD3C9C';
export const PINK_COLOR_5 = '#EC3DA0';
export const PINK_COLOR_6 = '#FA40A3';
export const PINK_COLOR_7 = '#E467A6';
export const PINK_COLOR_8 = '#F16CAA';
export const PINK_COLOR_9 = '#FB72AE';
export const PINK_COLOR_10 = '#EC93B6';
export const PINK_COLOR_11 = '#F59ABC';
export const PINK_COLOR_12 = '#FDA4C1';
export const PINK_COLOR_13 = '#F4BECE';

// Oranges.
export const ORANGE_COLOR_1 = '#BD490F';
export const ORANGE_COLOR_2 = '#D94E00';
export const ORANGE_COLOR_3 = '#D55D11';
export const ORANGE_COLOR_4 = '#F36500';
export const ORANGE_COLOR_5 = '#EC7414';
export const ORANGE_COLOR_6 = '#FF7F0E';
export const ORANGE_COLOR_7 = '#EE8C2C';
export const ORANGE_COLOR_8 = '#FF9928';
/**
 * Deeper than 8 and 10 on either side: its green channel is 8A against 99 and AF.
 */
export const ORANGE_COLOR_9 = '#FF8A00';
export const ORANGE_COLOR_10 = '#FFAF42';
export const ORANGE_COLOR_11 = '#F2B75C';
export const ORANGE_COLOR = '#FF9F1C';

// Yellows.
export const YELLOW_COLOR_1 = '#F5B400';
export const YELLOW_COLOR_2 = '#FFC80E';
export const YELLOW_COLOR_3 = '#FFD727';
export const YELLOW_COLOR_4 = '#FFE33F';
export const YELLOW_COLOR_5 = '#FFED58';
/**
 * Lies between YELLOW_COLOR_2 and YELLOW_COLOR_3 in tone, with no blue in it.
 */
export const YELLOW_COLOR = '#FFCC00';

// Purples.
export const PURPLE_COLOR_1 = '#3D206F';
export const PURPLE_COLOR_2 = '#451887';
export const PURPLE_COLOR_3 = '#4E0DA2';
export const PURPLE_COLOR_4 = '#5D2B94';
export const PURPLE_COLOR_5 = '#691FB0';
export const PURPLE_COLOR_6 = '#7811CE';
export const PURPLE_COLOR_7 = '#8236B9';
export const PURPLE_COLOR_8 = '#9426D9';
export const PURPLE_COLOR_9 = '#A622ED';
export const PURPLE_COLOR_10 = '#A752CD';
export const PURPLE_COLOR_11 = '#B84FE0';
export const PURPLE_COLOR_12 = '#CA4EF1';
/**
 * The numbering jumps from 12 to 19.
 */
export const PURPLE_COLOR_19 = '#C477D8';
export const PURPLE_COLOR_20 = '#D478E7';
export const PURPLE_COLOR_21 = '#E47BF4';

// Mint.
export const MINT_COLOR_1 = '#7FE3C0';

// Dark slate greys.
export const DARK_TEXT_COLOR_1 = '#1D232A';
export const DARK_TEXT_COLOR_2 = '#232A33';
export const DARK_TEXT_COLOR_3 = '#29313B';
export const DARK_TEXT_COLOR_4 = '#2F3844';
/**
 * Follows 4 directly; 5 and 7 are not in the table.
 */
export const DARK_TEXT_COLOR_6 = '#353F4D';
export const DARK_TEXT_COLOR_8 = '#3B4655';
export const DARK_TEXT_COLOR_9 = '#414D5E';
export const DARK_TEXT_COLOR_10 = '#475466';

// Mid greys and faint whites.
export const LIGHT_TEXT_COLOR_2 = '#7D808C';
export const LIGHT_TEXT_COLOR_3 = '#8A8D97';
export const LIGHT_TEXT_COLOR_4 = '#9699A2';
export const LIGHT_TEXT_COLOR_5 = '#A3A5AE';
/**
 * Opaque white from here on, after the greys 2 to 5. It is the colour of WHITE_COLOR_1 in upper
 * case, so the two are equal on screen but not as text.
 */
export const LIGHT_TEXT_COLOR_6 = '#FFFFFF';
/**
 * White at 70 % (B3 is 179 of 255), the colour of WHITE_COLOR_70 in upper case.
 */
export const LIGHT_TEXT_COLOR_8 = '#FFFFFFB3';
/**
 * White at about 54 %: 8A is 138 of 255. Like 8, it needs a dark background to be readable.
 */
export const LIGHT_TEXT_COLOR_9 = '#FFFFFF8A';

// Screen backgrounds.
export const BACKGROUND_COLOR_3 = '#1E1E1E';
/**
 * One step of blue away from BLACK_COLOR_11, which is #131418.
 */
export const BACKGROUND_COLOR_4 = '#131419';
export const BACKGROUND_COLOR_5 = '#191B20';
export const BACKGROUND_COLOR_6 = '#1F2128';

// Borders on black.
export const BLACK_BORDER_COLOR_1 = '#2C2D33';

// Named by role.
export const PRIMARY_COLOR = '#111DFF';
/**
 * A second name for PRIMARY_COLOR, written as its own literal: change both together, as the test
 * requires them to be equal.
 */
export const PRIMARY_BLUE = '#111DFF';
/**
 * Also the first stop of RED_GRADIENT_COLORS, so a change here moves the gradient too.
 */
export const DARK_RED_COLOR = '#BF0000';
export const DARK_GREY_COLOR = '#3A3B40';
export const DARKER_GREY_COLOR = '#232427';
/**
 * White with no opacity. It draws nothing, like TRANSPARENT_COLOR, but that keyword means
 * transparent black, so the two can differ where colours are blended, as in a gradient.
 */
export const TRANSPARENT = 'rgba(255,255,255,0)';
export const TRANSPARENT_COLOR = 'transparent';
export const BG_BLACK = '#030207';
export const BG_LIGHT = '#F4F5F8';
/**
 * Half opaque, as is TAG_BG: 80 is 128 of 255. The final tone depends on the surface beneath.
 */
export const PROFILE_BG = '#292A2E80';
export const TAG_BG = '#32333880';
/**
 * 80 % opaque: CC is 204 of 255.
 */
export const FIELD_BG = '#131313CC';
export const BOTTOM_TAB_BAR_COLOR = '#020104';
export const BOTTOM_TAB_BAR_ACTIVE_COLOR = '#0E3FFF';
export const TAB_BG_COLOR = '#25272B';
export const SKELETON_COLOR = '#E0E0E0';
export const TEXT_DISABLED_COLOR = '#D7D7D7';
/**
 * White at 90 %, not a red, and kept equal to WHITE_COLOR_90 by the test. The matching line colour
 * below is pure yellow.
 */
export const ERROR_FIELD = '#ffffffe6';
export const ERROR_FIELD_LINE = '#FFFF00';

/** The two stops of the red gradient. */
export const RED_GRADIENT_COLORS = [DARK_RED_COLOR, '#790307'] as const;

/** Colour words that the content service may send. */
export const cmsColorMapping = {
  red: '#FF0541',
  green: '#00BB5B',
  purple: '#AF07CA',
  blue: '#162AE1',
} as const;

/**
 * Each value, put in upper case with hyphens turned into underscores, is a key of
 * STATUS_BADGE_COLORS. A new scheme needs its entry there as well, or the test that walks these
 * values fails.
 */
export enum BadgeColorSchemesEnum {
  RedStatus = 'red-status',
  BlueStatus = 'blue-status',
  GreyStatus = 'grey-status',
  GreenStatus = 'green-status',
  OrangeStatus = 'orange-status',
  BlackSolid = 'black-solid',
  BlueSolid = 'blue-solid',
  DarkRedStatus = 'dark-red-status',
}

/**
 * Keyed by the converted scheme value, not by the enum itself, so a lookup must convert first:
 * 'grey-status' to GREY_STATUS. The values are literals, so editing a family colour does not
 * change a badge. RED_STATUS and DARK_RED_STATUS share one red, and GREY_STATUS is translucent
 * black, which takes on some of its background.
 */
export const STATUS_BADGE_COLORS = {
  RED_STATUS: '#D31A20',
  BLUE_STATUS: '#266DF5',
  GREY_STATUS: '#000000DE',
  GREEN_STATUS: '#1FAB2E',
  ORANGE_STATUS: '#A55D07',
  BLACK_SOLID: '#323232',
  BLUE_SOLID: '#327EA4',
  DARK_RED_STATUS: '#D31A20',
} as const;

/**
 * Appends an alpha byte to a colour: the opacity (0 to 1) times 255, rounded half up, as two
 * lower-case hex digits. The colour text itself is not examined.
 */
export function setColorWithOpacity(colour: string, opacity: number): string {
  // For '#ffffff' at 0.05, 12.75 rounds to 13, which is the single digit d; the padding makes it
  // 0d and the result #ffffff0d. Pass a six-digit colour without an alpha, since the byte is
  // simply added at the end. The opacity must stay within 0 and 1: a 2 would give 510, the three
  // digits 1fe.
  return (
    colour +
    Math.round(opacity * 255)
      .toString(16)
      .padStart(2, '0')
  );
}
