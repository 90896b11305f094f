// Only the newest search decides a result list: starting one cancels the one before, and an
// answer that arrives after its search was cancelled is never stored. Product and recipe
// results are separate lists; loading a further recipe page is overtaken by any new search.

export type SearchTicket = {
  signal: AbortSignal;
  /** True once a newer search started or the ticket was cancelled. */
  isCancelled: () => boolean;
  cancel: () => void;
};

type Channel = { current?: AbortController };

const channels = {
  products: {} as Channel,
  recipes: {} as Channel,
  recipePage: {} as Channel,
};

function begin(channel: Channel): SearchTicket {
  channel.current?.abort();
  const controller = new AbortController();
  channel.current = controller;
  return {
    signal: controller.signal,
    isCancelled: () => controller.signal.aborted,
    cancel: () => controller.abort(),
  };
}

export function beginProductSearch(): SearchTicket {
  return begin(channels.products);
}

/** A search that replaces the recipe results: a typed term or a category tile. */
export function beginRecipeSearch(): SearchTicket {
  channels.recipePage.current?.abort();
  return begin(channels.recipes);
}

/** A further page of the recipe results held now. */
export function beginRecipePage(): SearchTicket {
  return begin(channels.recipePage);
}
