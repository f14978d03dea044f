/** The stored records' type ids, apart from their adapters so that a box can be named without loading them. */
export const TypeIds = {
  token: 1,
  user: 2,
  address: 3,
  selectedUserLocation: 4,
  item: 5,
  optionsItem: 6,
  price: 7,
  itemOptionByCategory: 8,
} as const;
