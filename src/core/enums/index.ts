export * from './enums';
export * from './exceptions';
export { defineEnum, type EnumDef } from './define-enum';
