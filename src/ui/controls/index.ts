export * from './BigButton';
export * from './RoundButton';
export * from './ProgressDots';
export * from './PictureCard';
export * from './useGridSize';
export * from './chosenState';
export * from './Tile';
export * from './nativeDriver';
