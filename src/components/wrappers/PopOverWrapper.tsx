import type React from 'react';
import { forwardRef } from 'react';
import { StyleSheet } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger, renderers } from 'react-native-popup-menu';
import type { RouteParamsArgs, RouteTarget } from '../../navigation/routeParams';
import { NavigationService } from '../../navigation/NavigationService';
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
