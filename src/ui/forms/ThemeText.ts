import { CommonText, type TextStyle } from '@/core/theme/CommonText';

/**
 * The text roles of the light theme, for views that name a role rather than a shared style:
 * display medium `s20`, headline medium `s14`, headline small `s15`, title large `s16`, title
 * small `sGrey12`.
 */
export const ThemeText: { readonly [role in 'displayMedium' | 'headlineMedium' | 'headlineSmall' | 'titleLarge' | 'titleSmall']: TextStyle } = {
  displayMedium: CommonText.s20,
  headlineMedium: CommonText.s14,
  headlineSmall: CommonText.s15,
  titleLarge: CommonText.s16,
  titleSmall: CommonText.sGrey12,
};
