export * from './colorMath';
export * from './palette';
export * from './themeStyles';
export * from './types';
