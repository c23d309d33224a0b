import type React from 'react';
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger, renderers } from 'react-native-popup-menu';
import type { RouteParamsArgs, RouteTarget } from '../../navigation/routeParams';
import { NavigationService } from '../../navigation/NavigationService';
import { backButton } from '../../platform/backButton';
import { Metrics } from '../../theme';
import { Text } from '../text/Text';

/** One choice of a popup menu; its title is also its key. */
export type MenuChoice = { title: string; onPress?: () => void } & (
  | RouteTarget
  | { screenName?: undefined; params?: undefined }
);

export interface PopOverWrapperProps {
  menuOptions?: MenuChoice[];
  onOptionSelected?: (option: MenuChoice) => void;
  children?: React.ReactNode;
}

const doNothing = () => undefined;

/** A route wins over an action; an option with neither goes to the owner. */
export function chooseOption(option: MenuChoice, onOptionSelected: (option: MenuChoice) => void): void {
  if (option.screenName) {
    // The entry was typed as a route with its parameters when it was written.
    const { screenName, params } = option as RouteTarget;
    NavigationService.navigate(screenName, ...([params] as RouteParamsArgs<typeof screenName>));
  } else if (option.onPress) option.onPress();
  else onOptionSelected(option);
}

/** Its child triggers a popover of choices; the owner opens it through the reference, which is the menu's. */
export const PopOverWrapper = forwardRef<Menu, PopOverWrapperProps>(function PopOverWrapper(
  { menuOptions = [], onOptionSelected = doNothing, children },
  ref,
) {
  const menu = useRef<Menu>(null);
  useImperativeHandle(ref, () => menu.current as Menu, []);
  // While open, the back button closes the menu and goes no further.
  const removeBack = useRef<(() => void) | undefined>(undefined);
  const stopBack = () => {
    removeBack.current?.();
    removeBack.current = undefined;
  };
  const onOpen = () => {
    stopBack();
    removeBack.current = backButton.addListener(() => {
      void menu.current?.close();
      return true;
    });
  };
  useEffect(() => stopBack, []);
  return (
    <Menu ref={menu} renderer={renderers.Popover} onOpen={onOpen} onClose={stopBack}>
      <MenuTrigger disabled>{children}</MenuTrigger>
      <MenuOptions customStyles={{ optionsContainer: styles.options }}>
        {menuOptions.map((option) => (
          <MenuOption key={option.title} onSelect={() => chooseOption(option, onOptionSelected)} style={styles.option}>
            <Text bold numberOfLines={1}>
              {option.title}
            </Text>
          </MenuOption>
        ))}
      </MenuOptions>
    </Menu>
  );
});

const styles = StyleSheet.create({
  // Wide enough for an option on one line: the popover otherwise takes its trigger's width.
  options: { minWidth: 160 },
  option: { paddingHorizontal: Metrics.MEDIUM_MARGIN, paddingVertical: Metrics.BASE_MARGIN },
});
