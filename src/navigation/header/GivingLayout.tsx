import React, { useState, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useConfig } from '../../config/Config';
import { useEndpoint, useParishID } from '../../core/data';
import { encodePathSegment } from '../../core/utils';
import { ScreenHeader } from './ScreenHeader';
import { LoadingOverlay, ScreenBackground } from '../../ui/kit';
import { BottomPanel } from '../../ui/modal';
import { useBottomTabPadding, useGivingBackground } from '../../ui/theme';

export type GivingLayoutProps = {
  children?: ReactNode;
  enableBack?: boolean | null;
  /** Laid over the panel's own style (its bottom padding included). */
  style?: StyleProp<ViewStyle>;
  /** The panel's content style. */
  scrollViewStyle?: StyleProp<ViewStyle>;
};

/** Of the congregation record, the giving screens read only its picture. */
type CongregationPicture = { Graphic_URL?: string | null };

/** The chosen congregation's own picture, where the configuration asks for it. */
function useCongregationPicture(): {
  loading: boolean;
  url: string | null;
} {
  const { enableParishSupport, useUniqueGivingImages } = useConfig();
  const parish = useParishID();
  const path =
    enableParishSupport &&
    useUniqueGivingImages &&
    parish != null &&
    parish !== ''
      ? `v1/congregations/${encodePathSegment(parish)}`
      : null;
  const [record, status] = useEndpoint<CongregationPicture>(path);
  return {
    loading:
      path !== null && (status === 'not-fetched' || status === 'fetching'),
    url: path !== null && record?.Graphic_URL ? record.Graphic_URL : null,
  };
}

/**
 * The frame of the giving screens: a picture over the whole height and the
 * content in a panel at the bottom. The picture moves up by half the panel's
 * height, so its centre stands in the middle of the room above the panel.
 */
export function GivingLayout({
  children,
  enableBack,
  style,
  scrollViewStyle,
}: GivingLayoutProps) {
  const congregation = useCongregationPicture();
  const themePicture = useGivingBackground();
  const bottomPadding = useBottomTabPadding();
  const [panelHeight, setPanelHeight] = useState(0);

  if (congregation.loading) {
    return <LoadingOverlay />;
  }
  const picture = congregation.url ? { uri: congregation.url } : themePicture;
  return (
    <ScreenBackground testID="giving.layout">
      <ScreenHeader transparent enableBack={enableBack} />
      {picture ? (
        <Image
          testID="giving.picture"
          source={picture}
          resizeMode="cover"
          style={[
            StyleSheet.absoluteFill,
            { transform: [{ translateY: -panelHeight / 2 }] },
          ]}
        />
      ) : null}
      <BottomPanel
        scrollEnabled={false}
        style={[{ paddingBottom: bottomPadding }, style]}
        scrollViewStyle={scrollViewStyle}
        onLayout={event => setPanelHeight(event.nativeEvent.layout.height)}
      >
        {children}
      </BottomPanel>
    </ScreenBackground>
  );
}
