import { Component, type ReactNode } from 'react';
import { ActivityIndicator, View, type ViewStyle } from 'react-native';

import { useLayout } from '@/utils/layout';
import { pxToDpWidthLs } from '@/utils/scale';

export interface ThirdFloorButtonProps {
  /** Face, border and base colours, in this order. */
  buttonColor: readonly [string, string, string];
  /** Face and border of the pressed look; empty (or left out) for the raised look. */
  activeButtonColor?: readonly string[];
  /** Shows a small spinner instead of the content, always raised. */
  isLoading?: boolean;
  indicatorColor?: string;
  children?: ReactNode;
}

/** The three layers of the button for its look; sizes in design pixels. */
export function buttonLayers(
  buttonColor: readonly [string, string, string],
  activeButtonColor: readonly string[],
  isTablet: boolean,
): { outer: ViewStyle; inner: ViewStyle } {
  const [face, border, base] = buttonColor;
  const pressed = activeButtonColor.length >= 2;
  return {
    outer: {
      backgroundColor: base,
      borderRadius: pxToDpWidthLs(58),
      paddingBottom: pressed ? 0 : pxToDpWidthLs(5),
    },
    inner: {
      backgroundColor: pressed ? activeButtonColor[0] : face,
      borderColor: pressed ? activeButtonColor[1] : border,
      borderWidth: pxToDpWidthLs(pressed ? 8 : 4),
      borderRadius: pxToDpWidthLs(58),
      minHeight: pxToDpWidthLs(isTablet ? 126 : 110),
      paddingHorizontal: pxToDpWidthLs(30),
      paddingVertical: pxToDpWidthLs(10),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
  };
}

/** The drawing of `ThirdFloorButton`. */
export function ButtonWrap({
  buttonColor,
  activeButtonColor = [],
  children,
}: Pick<ThirdFloorButtonProps, 'buttonColor' | 'activeButtonColor' | 'children'>) {
  const { isTablet } = useLayout();
  const { outer, inner } = buttonLayers(buttonColor, activeButtonColor, isTablet);
  return (
    <View style={outer} testID="thirdFloor.outer">
      <View style={inner} testID="thirdFloor.inner">
        {children}
      </View>
    </View>
  );
}

/**
 * A button drawn in three coloured layers that looks raised, or pressed in when given pressed
 * colours. It draws only: its owner wraps it in whatever takes the tap.
 */
export class ThirdFloorButton extends Component<ThirdFloorButtonProps> {
  render() {
    const {
      buttonColor,
      activeButtonColor = [],
      isLoading = false,
      indicatorColor = 'white',
      children,
    } = this.props;
    if (isLoading) {
      return (
        <ButtonWrap buttonColor={buttonColor}>
          <ActivityIndicator size="small" color={indicatorColor} />
        </ButtonWrap>
      );
    }
    return (
      <ButtonWrap buttonColor={buttonColor} activeButtonColor={activeButtonColor}>
        {children}
      </ButtonWrap>
    );
  }
}
