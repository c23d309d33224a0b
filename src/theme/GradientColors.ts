/*
 * Holds the app's gradients as plain colour lists, read from start to end. Most entries spell out
 * their colours; a few take them from Colors and so follow a change of the palette.
 */
import { Colors } from './Colors';

// A gradient lists its colours from start to end.
export type Gradient = readonly string[];

/**
 * The const assertion keeps each list's exact length and values in its type, while satisfies
 * checks the shape without widening it. CHAMPIONSHIP_FIXTURE_GRADIENTS is the one entry that is a
 * list of gradients, so it needs an index before it can be used as one. WHITE repeats its colour
 * to have both a start and an end.
 */
export const GradientColors = {
  TAB_BAR: ['#273c75', '#141e3b'],
  LIGHT_BLUE_BLUE: ['#00c6ff', '#0072ff'],
  LIGHT_CYAN_BLUE: ['#74ffd4', '#00bff7'],
  NAVY_GRADIENT: ['#455a95', '#273c75'],
  PURPLE_GRADIENT: ['#8e2de2', '#4a00e0'],
  LIGHT_WHITE_HAWKE_BLUE: ['#e9e4f0', '#c9d6ff'],
  NAVY_BACKGROUND: [Colors.LIGHT_NAVY_BLUE, Colors.DARK_NAVY_BLUE, Colors.DARK_NAVY_BLUE],
  YELLOW_ORANGE: ['#ffc371', '#ff5f6d'],
  GREEN_GRADIENT: ['rgb(0,200,0)', 'rgb(0,100,10)'],
  YELLOW_RED: ['#FFC371', '#AF282D'],
  WHITE: ['#fff', '#fff'],
  LIGHT_GREEN_GRADIENT: ['#40A712', '#277404'],
  JOIN_BUTTON: ['#35AE00', '#1E6500'],
  BLUE_RED: ['#1636AF', '#A21F25'],
  WHEEL_BUTTON: ['#FFD500', '#FF9200'],
  SUBTLE_BLUE: ['#475B9F', '#26345E'],
  PINK_PURPLE: ['#FD5757', '#5652FD'],
  LIGHT_PURPLE_PURPLE: ['#6985EE', '#405CBF'],
  FACEBOOK: ['#00D5FF', '#3865DF'],
  INSTAGRAM: ['#FFBE87', '#B073C9'],
  DISCORD: ['#CCDAFF', '#7289DA'],
  DARK_YELLOW_GRADIENT: ['#F29E1D', '#D88403'],
  LIGHT_BLUE_BUTTON: ['#03C8F8', '#3582D8'],
  GOLD_GRADIENT: [Colors.GOLD, Colors.DARK_GOLD],
  CHAMPIONSHIP_NEXT_SCHEDULE_GRADIENT: ['#007C14', '#025710'],
  // Loading placeholders: the grey box and the lighter band that sweeps across it.
  SHIMMER: ['#ebebeb', '#c5c5c5', '#ebebeb'],
  // Fixture cards take these in turn.
  CHAMPIONSHIP_FIXTURE_GRADIENTS: [
    ['#03C8F8', '#3582D8'],
    ['#2a5e46', '#6bcda3'],
    ['#6c2a1a', '#cb7445'],
    ['#3e2c0d', '#8a622b'],
  ],
} as const satisfies Record<string, Gradient | readonly Gradient[]>;
