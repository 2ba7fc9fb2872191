/** The direction of one mapping: `fromJson` reads JSON into a model, `toJson` writes a model's JSON. */
export const MapperType = { fromJson: 'fromJson', toJson: 'toJson' } as const;
export type MapperType = (typeof MapperType)[keyof typeof MapperType];
