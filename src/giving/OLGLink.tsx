/*
 * Draws a text link that gets a page address from a hook and opens that address when pressed. As
 * long as the hook gives no address, nothing is drawn. Two thin wrappers fix the message id, path
 * and method for one page each and take their look from the theme.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import type { LinkOption } from '../config/theme/Theme';
import { openUrl } from '../core/utils';
import { Icon, ThemedText, Touchable, useMessageText } from '../ui/kit';
import { useThemeVariables } from '../ui/theme';
import { useOLGLink, type OLGLinkMethod } from './useOLGLink';

export type OLGLinkProps = {
  /** Message id of the link's text. */
  label: string;
  /** Path below the provider's base address. */
  link: string;
  method?: OLGLinkMethod;
  configObj?: LinkOption;
  testID?: string;
};

/** A text link to one of the online-giving service's pages, drawn once its address is known. */
export function OLGLink({
  label,
  link,
  method = 'get',
  configObj = {},
  testID,
}: OLGLinkProps) {
  const address = useOLGLink(link, method);
  const text = useMessageText();
  const { brandPrimary, linkHitSlop } = useThemeVariables();
  // The hooks above have to run before this return, since React needs the same hooks in the same
  // order on each render.
  if (!address) {
    return null;
  }
  // An empty configObj still gives a chevron after the text; only useIcon set to false removes the
  // icon.
  const {
    pressableStyle,
    pressableProps,
    textStyle,
    useIcon,
    iconName = 'chevron-right',
    iconPack = 'MaterialIcons',
    iconStyle,
    iconProps,
  } = configObj;
  // The theme's pressableProps come after the hit slop, role and testID and may replace them, but
  // style and onPress come later and cannot be replaced that way.
  return (
    <Touchable
      hitSlop={linkHitSlop}
      accessibilityRole="link"
      testID={testID}
      {...pressableProps}
      style={[styles.row, pressableStyle]}
      onPress={() => openUrl(address)}
    >
      <ThemedText style={[styles.text, { color: brandPrimary }, textStyle]}>
        {text(label)}
      </ThemedText>
      {useIcon === false ? null : (
        <Icon
          name={iconName}
          iconPack={iconPack}
          color={brandPrimary}
          style={iconStyle}
          {...iconProps}
        />
      )}
    </Touchable>
  );
}

/**
 * Leaves callers only the testID, because the wrappers set the other props themselves.
 */
type LinkProps = Omit<OLGLinkProps, 'label' | 'link' | 'method' | 'configObj'>;

/** The member's contribution statement. */
export function ContributionStatementLink(props: LinkProps) {
  const { contributionStatementLink } = useThemeVariables();
  return (
    <OLGLink
      testID="giving.contributionStatement"
      {...props}
      label="giving.olg.contributionStatement.label"
      link="/statement"
      configObj={contributionStatementLink}
    />
  );
}

/** The member's recurring gifts; asking for its address is a POST. */
export function ManageRecurringLink(props: LinkProps) {
  const { manageRecurringLink } = useThemeVariables();
  return (
    <OLGLink
      testID="giving.manageRecurring"
      {...props}
      label="giving.olg.manageRecurring.label"
      link="/give/manage_recurring"
      method="post"
      configObj={manageRecurringLink}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { letterSpacing: 0.5 },
});
