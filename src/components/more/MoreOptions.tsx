/*
 * Wraps a three-dot button in a popup menu and hands the menu to the parent through a forwarded
 * ref. A press opens the menu through an inner ref, unless the caller passes its own handler.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import type { ColorValue } from 'react-native';
import type { Menu } from 'react-native-popup-menu';
import { Icons } from '../../Assets';
import { Colors } from '../../theme';
import { ButtonNativeFeedback } from '../buttons/ButtonNativeFeedback';
import { CustomIcon } from '../icons/CustomIcon';
import { PopOverWrapper, type MenuChoice } from '../wrappers/PopOverWrapper';
import { RoundButtonWrapper } from '../wrappers/RoundButtonWrapper';

export interface MoreOptionsProps {
  options?: MenuChoice[];
  light?: boolean;
  noRoundWrapper?: boolean;
  /**
   * Has no effect with noRoundWrapper, which makes the circle clear.
   */
  backgroundColor?: ColorValue;
  /** Replaces opening the menu. */
  onPress?: () => void;
}

/** Three dots that open a popup menu; the reference reaches the menu. */
export const MoreOptions = forwardRef<Menu, MoreOptionsProps>(function MoreOptions(
  { options, light = false, noRoundWrapper = false, backgroundColor, onPress },
  ref,
) {
  const menu = useRef<Menu>(null);
  // Runs at mount, after the child below has filled its ref, so menu.current is read at the right
  // moment. Later renders with the same ref keep that value.
  useImperativeHandle(ref, () => menu.current as Menu, []);
  const open = () => void menu.current?.open();
  // Black needs both noRoundWrapper set and light unset; every other combination gives white.
  const dots = light || !noRoundWrapper ? Colors.WHITE : Colors.BLACK;
  return (
    <PopOverWrapper ref={menu} menuOptions={options}>
      <ButtonNativeFeedback testID="more-options" borderLess onPress={onPress ?? open}>
        <RoundButtonWrapper padding backgroundColor={noRoundWrapper ? Colors.CLEAR : backgroundColor}>
          <CustomIcon name={Icons.MATERIALS_COMMUNITY.dotsVertical} color={dots} />
        </RoundButtonWrapper>
      </ButtonNativeFeedback>
    </PopOverWrapper>
  );
});
