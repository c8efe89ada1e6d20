/** The data fields of a model class (its methods and accessors left out), for field-map constructors. */
export type FieldsOf<T> = {
  // biome-ignore lint/complexity/noBannedTypes: methods are what is left out here
  [K in keyof T as T[K] extends Function ? never : K]: T[K];
};
