import type React from 'react';
import { forwardRef } from 'react';
import { StyleSheet } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger, renderers } from 'react-native-popup-menu';
import type { ScreenName } from '../../navigation/ScreenNames';
import { NavigationService } from '../../navigation/NavigationService';
import { Metrics } from '../../theme';
import { Text } from '../text/Text';

/** One choice of a popup menu; its title is also its key. */
export interface MenuChoice {
  title: string;
  screenName?: ScreenName;
  params?: object;
  onPress?: () => void;
}

export interface PopOverWrapperProps {
  menuOptions?: MenuChoice[];
  onOptionSelected?: (option: MenuChoice) => void;
  children?: React.ReactNode;
}

const doNothing = () => undefined;

/** A route wins over an action; an option with neither goes to the owner. */
export function chooseOption(option: MenuChoice, onOptionSelected: (option: MenuChoice) => void): void {
  if (option.screenName) NavigationService.navigate(option.screenName, option.params);
  else if (option.onPress) option.onPress();
  else onOptionSelected(option);
}

/** Its child triggers a popover of choices; the owner opens it through the reference, which is the menu's. */
export const PopOverWrapper = forwardRef<Menu, PopOverWrapperProps>(function PopOverWrapper(
  { menuOptions = [], onOptionSelected = doNothing, children },
  ref,
) {
  return (
    <Menu ref={ref} renderer={renderers.Popover}>
      <MenuTrigger disabled>{children}</MenuTrigger>
      <MenuOptions>
        {menuOptions.map((option) => (
          <MenuOption key={option.title} onSelect={() => chooseOption(option, onOptionSelected)} style={styles.option}>
            <Text bold>{option.title}</Text>
          </MenuOption>
        ))}
      </MenuOptions>
    </Menu>
  );
});

const styles = StyleSheet.create({
  option: { paddingHorizontal: Metrics.MEDIUM_MARGIN, paddingVertical: Metrics.BASE_MARGIN },
});
