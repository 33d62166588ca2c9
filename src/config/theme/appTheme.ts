/*
 * Merges two themes into the one exported as a constant. buildAppTheme lays the customer's
 * variables over the default ones, then passes deriveVariables both that merge and the customer's
 * own set, and spreads the result last. The separate set is needed because some derived colours
 * depend on whether the customer gave a value, which the merge can no longer tell. The constant is
 * built once, when the module loads.
 */
import { customerTheme } from './customerTheme';
import { defaultTheme } from './defaultTheme';
import type { ShadowRecord, Theme, ThemeVariables } from './Theme';

/**
 * Zero and false count as set; an empty string does not, so it gives way to the fallback.
 */
const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== '';

/** The customer's own value when it sets one, else the fallback. */
function customerOr<T>(customer: ThemeVariables, name: string, fallback: T) {
  return isSet(customer[name]) ? (customer[name] as T) : fallback;
}

/** Variables computed once from the base variables; they win over both themes. */
function deriveVariables(
  base: ThemeVariables,
  customer: ThemeVariables,
): ThemeVariables {
  // Without a base shadow the spreads below still work and leave just the fields written beside
  // them.
  const shadow: ShadowRecord = base.shadow ?? {};
  const brandPrimary = base.brandPrimary;
  // Looks at the customer's value alone: '#467B01' gives dark green text, while a darkBrandPrimary
  // set by the default theme is passed over for brandPrimary.
  const brandText = customerOr(customer, 'darkBrandPrimary', brandPrimary);
  return {
    buttonBackgroundColor: brandPrimary,
    userProfilePictureShadow: {
      ...shadow,
      shadowOpacity: 0.3,
      shadowRadius: 10,
      elevation: 4,
      shadowOffset: { width: 10, height: 30 },
    },
    cardShadow: shadow,
    drawerShadow: shadow,
    buttonShadow: shadow,
    bottomModalShadow: shadow,
    miniCardShadow: base.miniShadow,
    tabBarShadow: { ...shadow, shadowRadius: 6, elevation: 10 },
    filterBackgroundColor: base.lightBrandPrimary,
    tabTextColor: brandText,
    sermonSeriesTextColor: brandText,
    filterTextColor: brandText,
    toggleTextColor: brandText,
    filterShadow: { ...shadow, elevation: 5 },
    hyperlinkColor: customerOr(customer, 'hyperlinkColor', brandPrimary),
    darkModeHyperlinkColor: customerOr(
      customer,
      'darkModeHyperlinkColor',
      brandPrimary,
    ),
    tabNavActiveIconColor: customerOr(
      customer,
      'tabNavActiveIconColor',
      base.inverseTextColor,
    ),
    darkModeTabNavActiveIconColor: customerOr(
      customer,
      'darkModeTabNavActiveIconColor',
      base.textColor,
    ),
    tabNavActiveBackgroundColor: customerOr(
      customer,
      'tabNavActiveBackgroundColor',
      brandPrimary,
    ),
    darkModeTabNavActiveBackgroundColor: customerOr(
      customer,
      'darkModeTabNavActiveBackgroundColor',
      brandPrimary,
    ),
    tabNavInactiveIconsColor: customerOr(
      customer,
      'tabNavInactiveIconsColor',
      base.textColor,
    ),
    darkModeTabNavInactiveIconsColor: customerOr(
      customer,
      'darkModeTabNavInactiveIconsColor',
      base.inverseTextColor,
    ),
  };
}

/** Lays the customer theme over the default one and adds the derived variables. */
export function buildAppTheme(base: Theme, customer: Theme): Theme {
  const customerVariables = customer.variables ?? {};
  // The merge is shallow, so a customer's shadow record replaces the default one whole instead of
  // field by field.
  const variables = { ...base.variables, ...customerVariables };
  return {
    style: { ...base.style, ...customer.style },
    variables: {
      ...variables,
      ...deriveVariables(variables, customerVariables),
    },
  };
}

/** The build's theme, at the root of the app. */
export const appTheme: Theme = buildAppTheme(defaultTheme, customerTheme);
