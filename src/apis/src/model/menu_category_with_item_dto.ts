/*
 * Sits between an offer answer's category list and the menu items. `isOpen` is carried as its own
 * value, not worked out from `openFrom` and `openTo`, so changing the times leaves it as it was.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from '../../../wire/schema';
import { MenuItemDto } from './menu_item_dto';

/** A store's category with its items. */
export const MenuCategoryWithItemDto = defineRecord('MenuCategoryWithItemDto', {
  categoryId: t.int,
  categoryName: t.string,
  items: t.list(() => MenuItemDto),
  isOpen: t.bool,
  openFrom: t.dateTime,
  openTo: t.dateTime,
});
export type MenuCategoryWithItemDto = RecordOf<typeof MenuCategoryWithItemDto>;
export const MenuCategoryWithItemDtoBuilder = MenuCategoryWithItemDto.Builder;
export type MenuCategoryWithItemDtoBuilder = BuilderOf<typeof MenuCategoryWithItemDto>;
