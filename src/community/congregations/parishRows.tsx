/*
 * Supplies the row pieces for lists of congregations: a congregation without an id is keyed by its
 * position (`row-3` at index 3), so its key changes when the order does.
 */
import React from 'react';
import { ListStatus } from '../../ui/kit';
import type { Congregation } from './Congregation';
import { ParishListItem } from './ParishListItem';

/** What the picker's lists share: their keys, rows and empty text. */
export const congregationKey = (congregation: Congregation, index: number) =>
  congregation.Congregation_ID === undefined
    ? `row-${index}`
    : String(congregation.Congregation_ID);

export const renderCongregation = ({ item }: { item: Congregation }) => (
  <ParishListItem congregation={item} />
);

/**
 * Passes the status "fetched" outright, so it belongs in a list whose loading is over.
 */
export function NoParishes() {
  return <ListStatus status="fetched" labelID="parishPicker.list.emptyLabel" />;
}
