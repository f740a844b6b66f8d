/*
 * Draws the to-do page and keeps a stable key beside each entry. The view's Add and Delete buttons
 * go through `add` and `remove`, which change the page's `items` and the key list together, so
 * that index i means the same entry in both. A tick lives only in its checkbox element, so it
 * lasts as long as the row's key does.
 */
import { defineCustomElement as defineCheckbox } from '@ionic/core/components/ion-checkbox.js';
import { defineCustomElement as defineInput } from '@ionic/core/components/ion-input.js';
import { defineCustomElement as defineListHeader } from '@ionic/core/components/ion-list-header.js';
import { html } from 'lit-html';
import { live } from 'lit-html/directives/live.js';
import { repeat } from 'lit-html/directives/repeat.js';
import { on, pageModule } from '@frame';
import { keyboardFocusable, pageView } from '../../shapes/page';
import { TodoPage } from './todo';

for (const define of [defineCheckbox, defineInput, defineListHeader]) define();

// Each row keeps one key for as long as its entry stands, so a checkbox's tick stays with its entry
// when a row above it goes. Entries are plain texts and may repeat, so the keys are kept here.
let nextKey = 0;
/**
 * Held weakly, so a page's keys can be collected along with the page.
 */
const rowKeys = new WeakMap<TodoPage, number[]>();

/**
 * Returns the stored array itself, which `add` and `remove` edit in place. On first use, or when
 * the lengths differ, every row gets a fresh key and `repeat` builds new rows, losing their ticks.
 */
function keysOf(page: TodoPage): number[] {
  let keys = rowKeys.get(page);
  if (!keys || keys.length !== page.items.length) {
    keys = page.items.map(() => nextKey++);
    rowKeys.set(page, keys);
  }
  return keys;
}

/**
 * Fetches the keys before the push: afterwards 3 keys would face 4 items and all would be renewed.
 * An empty text is refused by `pushItem`, the length stays the same and no key is added.
 */
function add(page: TodoPage): void {
  const keys = keysOf(page);
  const before = page.items.length;
  page.pushItem();
  if (page.items.length > before) keys.push(nextKey++);
}

/**
 * Drops the key first, while the lengths still agree. With keys [0, 1, 2], removing position 1
 * leaves [0, 2], so the third entry keeps key 2 and its tick.
 */
function remove(page: TodoPage, position: number): void {
  keysOf(page).splice(position, 1);
  page.removeItem(position);
}

/**
 * Turns an absent value into '', the one text that `pushItem` refuses.
 */
function typed(page: TodoPage, event: Event): void {
  page.newItem = (event.target as HTMLIonInputElement).value?.toString() ?? '';
}

/**
 * `live` compares `newItem` with the field's present value, not the last rendered one, so a render
 * after an add empties the field.
 */
export const TodoPageModule = pageModule(TodoPage, ['navCtrl', 'navParams'], (page) => {
  const keys = keysOf(page);
  return pageView({
    title: 'TODO List',
    bodyClass: '',
    body: html`
      <ion-list>
        <ion-item>
          <ion-input
            class=${keyboardFocusable}
            type="text"
            label="What you want to do?"
            label-placement="floating"
            .value=${live(page.newItem)}
            @ionInput=${on((event) => typed(page, event))}
          ></ion-input>
        </ion-item>
        <div class="ion-padding">
          <ion-button expand="block" @click=${on(() => add(page))}>Add</ion-button>
        </div>
      </ion-list>
      <ion-list>
        <ion-list-header>TO DO</ion-list-header>
        ${repeat(
          page.items,
          (_, i) => keys[i],
          (text, i) => html`<ion-item class="todo-item" lines="none">
            <ion-checkbox slot="start" color="primary" aria-label=${text}></ion-checkbox>
            <ion-label>${text}</ion-label>
            <ion-button slot="end" fill="clear" aria-label="Delete" @click=${on(() => remove(page, i))}>
              <ion-icon slot="icon-only" name="trash" aria-hidden="true"></ion-icon>
            </ion-button>
          </ion-item>`,
        )}
      </ion-list>
    `,
  });
});
