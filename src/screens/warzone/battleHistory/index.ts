export { BattleHistory as BattleHistoryScreen } from './BattleHistoryScreen';
