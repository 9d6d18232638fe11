/** Query keys of recipes; ["recipes"] starts every one of them. */
export const recipesKeys = {
  all: ['recipes'] as const,
  tag: (tagType: string) => [...recipesKeys.all, tagType] as const,
  byId: (id: string) => [...recipesKeys.all, id] as const,
};
