/*
 * Draws a draggable sheet whose whole appearance follows one animated value, y, the distance from
 * the top of the window to the top of the sheet. The outer component owns y and starts every
 * movement; the body, drawn through the modal portal, derives position, header, shadow and spacing
 * from it. Handle and header act through a controller that stays the same across renders and reads
 * current sizes and callbacks from refs. A closing movement notifies the owner only when it runs
 * to its end.
 */
import React, {
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Animated,
  Keyboard,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type ColorValue,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ModalPortal } from '../modal/ModalPortal';
import { useDarkMode, useThemeVariables, type ShadowRecord } from '../theme';
import { BottomSheetHandle, type SheetDragHandler } from './BottomSheetHandle';
import { BottomSheetHeader } from './BottomSheetHeader';
import { ModalNavigatorContext } from './ModalNavigatorContext';
import {
  DEFAULT_COVERAGE,
  dragY,
  HEADER_CLOSE_MS,
  HEADER_ROW_HEIGHT,
  partialOpenY,
  planRelease,
  SHEET_DECELERATION,
  SHEET_SPRING,
  SHOW_HIDE_MS,
  type SheetGeometry,
  type SheetMove,
} from './sheetPhysics';
import { useScreenFocus } from './useScreenFocus';

export type BottomSheetRef = {
  /** Runs the sheet off the bottom, then calls the close callbacks. */
  close(): void;
};

export type BottomSheetProps = {
  children?: ReactNode;
  /** The fraction of the window that the partly open sheet covers. */
  initialCoverage?: number;
  /** Called once the sheet has closed; the owner then stops drawing it. */
  onClose?: () => void;
  ref?: Ref<BottomSheetRef>;
};

type SheetController = SheetDragHandler & { closeFromHeader(): void };

type SheetLook = {
  backgroundColor: ColorValue | undefined;
  borderRadius: number | undefined;
  shadow: ShadowRecord;
};

/**
 * A panel that slides up from the bottom edge in the modal layer. Its handle drags it
 * between fully open, partly open (`initialCoverage` of the window) and closed. The content
 * is registered when the sheet mounts: later properties do not reach it.
 */
export function BottomSheet({
  children,
  initialCoverage = DEFAULT_COVERAGE,
  onClose,
  ref,
}: BottomSheetProps) {
  const { height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const focused = useScreenFocus();
  const modalNavigator = useContext(ModalNavigatorContext);
  const variables = useThemeVariables();
  const dark = useDarkMode();

  // Taken where the sheet stands, once.
  const [y] = useState(() => new Animated.Value(height));
  const [coverage] = useState(initialCoverage);
  const [look] = useState<SheetLook>(() => ({
    backgroundColor: dark
      ? variables.darkModeCardColor
      : variables.backgroundColor,
    borderRadius: variables.bottomModalBorderRadius,
    shadow: variables.bottomModalShadow ?? {},
  }));

  // Refs, because the controller and the close functions keep their identity across renders yet
  // must see the newest window size and callbacks.
  const geometry = useRef<SheetGeometry>({ height, topInset: top, coverage });
  const callbacks = useRef({ onClose, navigatorClose: modalNavigator.onClose });
  // Runs after each render and stands before the focus effect: effects run in the order they are
  // declared, so that one already reads fresh geometry.
  useEffect(() => {
    geometry.current = { height, topInset: top, coverage };
    callbacks.current = { onClose, navigatorClose: modalNavigator.onClose };
  });

  // Closing can be reached from a timed slide, a released drag or the keyboard; this latch lets
  // the callbacks run at most once.
  const closed = useRef(false);
  const finish = useCallback(() => {
    if (closed.current) {
      return;
    }
    closed.current = true;
    callbacks.current.onClose?.();
    callbacks.current.navigatorClose();
  }, []);

  const move = useCallback(
    (to: SheetMove, then?: () => void) => {
      // The native driver cannot animate layout properties, and the body derives heights from y,
      // so all three kinds of movement run in JavaScript.
      const animation =
        to.kind === 'decay'
          ? Animated.decay(y, {
              velocity: to.velocity,
              deceleration: SHEET_DECELERATION,
              useNativeDriver: false,
            })
          : to.kind === 'timing'
          ? Animated.timing(y, {
              toValue: to.toValue,
              duration: to.duration,
              useNativeDriver: false,
            })
          : Animated.spring(y, {
              toValue: to.toValue,
              ...SHEET_SPRING,
              useNativeDriver: false,
            });
      // A movement that is stopped or replaced by another reports finished as false, and its
      // follow-up is skipped. A close interrupted by a new drag therefore does not notify the
      // owner.
      animation.start(({ finished }) => {
        if (finished) {
          then?.();
        }
      });
    },
    [y],
  );

  const close = useCallback(() => {
    const { height: h, topInset } = geometry.current;
    // Goes beyond the window by the top inset: with a height of 800 and an inset of 40 the sheet
    // ends at 840, the far end of the range the body clamps to.
    move(
      { kind: 'timing', toValue: h + topInset, duration: SHOW_HIDE_MS },
      finish,
    );
  }, [finish, move]);
  useImperativeHandle(ref, () => ({ close }), [close]);

  const controller = useMemo<SheetController>(
    () => ({
      drag: touchY => {
        // The finger takes over from whatever movement is running, and from here y follows the
        // touch directly.
        y.stopAnimation();
        y.setValue(dragY(touchY));
      },
      release: (touchY, velocity) => {
        const plan = planRelease(touchY, velocity, geometry.current);
        // Only a release planned as a close carries finish; after any other the sheet settles and
        // stays mounted.
        move(plan.move, plan.closes ? finish : undefined);
      },
      closeFromHeader: () =>
        move(
          {
            kind: 'timing',
            toValue: geometry.current.height,
            duration: HEADER_CLOSE_MS,
          },
          finish,
        ),
    }),
    [finish, move, y],
  );

  // At mount and whenever the owner's screen gains or loses focus.
  useEffect(() => {
    Keyboard.dismiss();
    if (focused) {
      move({ kind: 'spring', toValue: partialOpenY(geometry.current) });
    } else {
      // Losing focus only slides the sheet out of sight. Without finish the owner is not told, so
      // the sheet stays mounted and springs back to its partly open place when focus returns.
      move({
        kind: 'timing',
        toValue: geometry.current.height,
        duration: SHOW_HIDE_MS,
      });
    }
  }, [focused, move]);

  // A keyboard coming up ends the sheet at once, with no slide: finish is called directly.
  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidShow', finish);
    return () => subscription.remove();
  }, [finish]);

  // Stopping y at unmount also keeps a half-done close from calling back for a sheet that is
  // already gone.
  useEffect(() => () => y.stopAnimation(), [y]);

  return (
    <ModalPortal>
      <BottomSheetBody y={y} look={look} controller={controller}>
        {children}
      </BottomSheetBody>
    </ModalPortal>
  );
}

function BottomSheetBody({
  y,
  look,
  controller,
  children,
}: {
  y: Animated.Value;
  look: SheetLook;
  controller: SheetController;
  children: ReactNode;
}) {
  // Read here rather than passed in, so the body follows a change of window size by itself.
  const { height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const shown = useMemo(() => {
    // y itself has no bounds here, so what is drawn is held between the window's top and just past
    // its bottom: a y of -25 is shown at 0.
    const clamped = y.interpolate({
      inputRange: [0, height + top],
      outputRange: [0, height + top],
      extrapolate: 'clamp',
    });
    // Within this zone the sheet turns into a full page: halfway through it nearness is 0.5, the
    // header is half in, and the handle and shadow are at half strength.
    const zone = top + HEADER_ROW_HEIGHT;
    const nearness = clamped.interpolate({
      inputRange: [0, zone],
      outputRange: [1, 0],
      extrapolate: 'clamp',
    });
    return {
      clamped,
      nearness,
      shadowOpacity: nearness.interpolate({
        inputRange: [0, 1],
        outputRange: [look.shadow.shadowOpacity ?? 0, 0],
      }),
      handleOpacity: nearness.interpolate({
        inputRange: [0, 1],
        outputRange: [1, 0],
      }),
      topSpace: clamped.interpolate({
        inputRange: [0, HEADER_ROW_HEIGHT],
        outputRange: [HEADER_ROW_HEIGHT, 0],
        extrapolate: 'clamp',
      }),
    };
  }, [height, look.shadow.shadowOpacity, top, y]);

  const corners = {
    borderTopLeftRadius: look.borderRadius,
    borderTopRightRadius: look.borderRadius,
  };
  // The sheet is always a full window tall and merely shifted down, so its lower part lies off
  // screen. The last spacer makes up for that: in a window of 800 with the sheet at 300, it adds
  // 300 so the end of the content can still be scrolled into view. The first spacer grows as the
  // sheet nears the top, keeping the content clear of the header row.
  return (
    <Animated.View
      testID="bottomSheet"
      style={[
        styles.sheet,
        corners,
        look.shadow,
        {
          height,
          backgroundColor: look.backgroundColor,
          shadowOpacity: shown.shadowOpacity,
          transform: [{ translateY: shown.clamped }],
        },
      ]}
    >
      <View style={[styles.clip, corners]}>
        <BottomSheetHandle handler={controller} opacity={shown.handleOpacity} />
        <BottomSheetHeader
          nearness={shown.nearness}
          topInset={top}
          onClose={controller.closeFromHeader}
        />
        <ScrollView
          testID="bottomSheet.scroll"
          bounces={false}
          overScrollMode="never"
          style={{ backgroundColor: look.backgroundColor }}
          contentContainerStyle={styles.content}
        >
          <Animated.View style={{ height: shown.topSpace }} />
          {children}
          <Animated.View style={{ height: shown.clamped }} />
        </ScrollView>
      </View>
    </Animated.View>
  );
}

/**
 * Clipping sits on the inner view because on iOS a hidden overflow on the outer one would cut off
 * its shadow as well.
 */
const styles = StyleSheet.create({
  sheet: { position: 'absolute', top: 0, left: 0, right: 0 },
  clip: { flex: 1, overflow: 'hidden' },
  content: {
    flexGrow: 1,
    paddingTop: 45,
    paddingHorizontal: 24,
    paddingBottom: 50,
  },
});
