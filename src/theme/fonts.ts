/** Every font family the app carries; only Space Grotesk is drawn today. */
const fonts = {
  INTER_FONT_FAMILY: 'Inter',
  INTER_THIN_FONT_FAMILY: 'Inter-Thin',
  INTER_EXTRA_LIGHT_FONT_FAMILY: 'Inter-ExtraLight',
  INTER_LIGHT_FONT_FAMILY: 'Inter-Light',
  INTER_REGULAR_FONT_FAMILY: 'Inter-Regular',
  INTER_MEDIUM_FONT_FAMILY: 'Inter-Medium',
  INTER_SEMI_BOLD_FONT_FAMILY: 'Inter-SemiBold',
  INTER_BOLD_FONT_FAMILY: 'Inter-Bold',
  INTER_EXTRA_BOLD_FONT_FAMILY: 'Inter-ExtraBold',
  INTER_BLACK_FONT_FAMILY: 'Inter-Black',
  EVIL_EMPIRE_FONT_FAMILY: 'EvilEmpire',
  PILOT_COMMAND_FONT_FAMILY: 'PilotCommand',
  SPACE_MISSION_FONT_FAMILY: 'SpaceMission',
  TARGET3D_ITALIC_FONT_FAMILY: 'Target3DItalic',
  TARGET3D_REGULARFONT_FAMILY: 'Target3DRegular',
  VENITE_ADOREMUS_FONT_FAMILY: 'VeniteAdoremus',
  VALORAX_FONT_FAMILY: 'Valorax',
  SPORT_TYPE_REGULAR_FONT_FAMILY: 'SportypoReguler',
  SPACE_GROTESK_FONT_FAMILY: 'SpaceGrotesk',
} as const;

/**
 * A default export is skipped by `export *`, so re-exporting this module that way would not carry
 * the table along; importers name it themselves. `as const` keeps each value a literal type and
 * its key read-only to the type checker, though nothing freezes the object at run time.
 */
export default fonts;
