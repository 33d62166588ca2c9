/*
 * Provides a pressable card and the parts that go inside it, joined into one object so that
 * callers write them as members of the card. The container takes its colours, radius and shadow
 * from the theme, while the parts bring their own padding and text size. The plain and HTML texts
 * share one size hook, so both look alike.
 */
import React, { type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { MixedStyleDeclaration } from 'react-native-render-html';
import { useDarkMode, useThemeVariables } from '../theme';
import { EyebrowLabel } from './EyebrowLabel';
import { HTMLText } from './HTMLText';
import { Icon, type IconProps } from './icons/Icon';
import { ThemedImage, type ThemedImageProps } from './ThemedImage';
import { ThemedText, useFontSize, type ThemedTextProps } from './ThemedText';
import { Touchable, type TouchableProps } from './Touchable';
import { useMessageText } from './useMessageText';

export type CardProps = Omit<TouchableProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

function CardBase({ style, children, ...props }: CardProps) {
  const { cardBorderRadius, darkModeCardColor, backgroundColor, cardShadow } =
    useThemeVariables();
  const dark = useDarkMode();
  // Both views need the radius: the outer one carries the shadow and the inner one clips the
  // children. Clipping on the outer view would cut off the shadow on iOS.
  const radius = { borderRadius: cardBorderRadius };
  return (
    <Touchable
      {...props}
      style={[
        radius,
        { backgroundColor: dark ? darkModeCardColor : backgroundColor },
        cardShadow,
        style,
      ]}
    >
      <View style={[radius, styles.clip]}>{children}</View>
    </Touchable>
  );
}

type BoxProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

function CardBody({ style, children }: BoxProps) {
  return <View style={[styles.body, style]}>{children}</View>;
}

function CardListItem({ style, children }: BoxProps) {
  return <View style={[styles.listItem, style]}>{children}</View>;
}

/** Size and line height of card texts. */
function useCardTextSize() {
  // With a base size of 16 this gives a font size of 14.6 and a line height of 18.6.
  const fontSize = useFontSize();
  return { fontSize: 0.9125 * fontSize, lineHeight: 1.1625 * fontSize };
}

function CardText({ style, ...props }: ThemedTextProps) {
  // The card size comes first, so the caller's style can override it.
  return <ThemedText style={[useCardTextSize(), style]} {...props} />;
}

export type CardHTMLProps = {
  /** The configuration switch that chooses HTML over plain text. */
  configVar?: boolean | null;
  /**
   * Used when configVar is true; if it is empty or null, text is shown in its place.
   */
  HTML?: string | null;
  text?: string | null;
  /**
   * Applies to the HTML branch alone, as textStyle does to the plain one.
   */
  HTMLstyle?: MixedStyleDeclaration;
  textStyle?: StyleProp<TextStyle>;
};

function CardHTML({
  configVar,
  HTML,
  text,
  HTMLstyle,
  textStyle,
}: CardHTMLProps) {
  const size = useCardTextSize();
  // Strictly true is required: null or undefined, such as a setting that is absent, falls through
  // to plain text, and HTML is then ignored.
  if (configVar === true) {
    return (
      <HTMLText
        value={HTML || text || ''}
        textStyle={{ ...size, ...HTMLstyle }}
      />
    );
  }
  return <CardText style={textStyle}>{text ?? ''}</CardText>;
}

function CardGraphic({ style, ...props }: ThemedImageProps) {
  // The graphic fills the card's width at 16 to 9, so 320 wide is 180 high, unless style says
  // otherwise.
  return <ThemedImage {...props} style={[styles.graphic, style]} />;
}

export type CardHeaderProps = {
  textID?: string | number | null;
  iconName: string;
  iconPack?: string | null;
  style?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  textColor?: string;
};

/** A coloured strip along the top of a card: an icon and a label. */
function CardHeader({
  textID,
  iconName,
  iconPack,
  style,
  backgroundColor,
  textColor,
}: CardHeaderProps) {
  // useMessageText returns a lookup function, which is called here with the id. A null result
  // drops the label and leaves the icon alone in the strip.
  const label = useMessageText()(textID);
  const { fontFamily } = useThemeVariables();
  return (
    <View style={[styles.header, { backgroundColor }, style]}>
      <Icon name={iconName} iconPack={iconPack} size={24} color={textColor} />
      {label === null ? null : (
        <EyebrowLabel
          style={[
            styles.headerLabel,
            { color: textColor, fontFamily: fontFamily?.bold },
          ]}
        >
          {label}
        </EyebrowLabel>
      )}
    </View>
  );
}

export type CardIconProps = Omit<IconProps, 'name'> & { iconCode: string };

/**
 * Renames iconCode to the name that Icon expects and passes the other props on.
 */
function CardIcon({ iconCode, ...props }: CardIconProps) {
  return <Icon name={iconCode} {...props} />;
}

/** A rounded, shadowed, pressable block, with its members. */
export const Card = Object.assign(CardBase, {
  Body: CardBody,
  Text: CardText,
  HTML: CardHTML,
  Graphic: CardGraphic,
  Header: CardHeader,
  Icon: CardIcon,
  ListItem: CardListItem,
});

/**
 * The body and the list item share the 30 side padding with the header, so their contents line up.
 */
const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  body: {
    paddingTop: 19,
    paddingBottom: 27,
    paddingHorizontal: 30,
  },
  listItem: { paddingTop: 20, paddingHorizontal: 30 },
  graphic: { width: '100%', aspectRatio: 16 / 9 },
  header: {
    width: '100%',
    minHeight: 20,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 30,
    paddingVertical: 10,
  },
  headerLabel: {
    fontSize: 12,
    marginTop: 6,
    marginHorizontal: 10,
    marginBottom: 0,
  },
});
