export { getLevelTrad, levelColor, LEVELS, MAX_RESERVE_ID, useLevelColor } from './levels';
export { LevelComponent, type LevelComponentProps, type LevelVariant } from './LevelComponent';
