import type { Db, Reply, Router } from '../router';

// The Open Food Facts API's product lookup and text search (v2 reply shapes) over db.openFoodFacts.replies
// (fixtures/openFoodFacts.json: the lookup replies of the known codes). No token: the service is public.

interface ProductReply {
  code: string;
  status: number;
  status_verbose: string;
  product: Record<string, unknown>;
}

/** The service's default page size of the text search. */
export const SEARCH_PAGE_SIZE = 24;

const replies = (db: Db): ProductReply[] => db.openFoodFacts?.replies ?? [];

/** Pictures are fixture paths; the service hands out absolute addresses, here of this server. */
function withServedPicture(product: Record<string, unknown>, host: string | undefined): Record<string, unknown> {
  const url = product.image_url;
  return typeof url === 'string' && url.startsWith('/') && host
    ? { ...product, image_url: `http://${host}${url}` }
    : product;
}

const folded = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

const positive = (value: string | undefined, fallback: number) => {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

function search(db: Db, query: Record<string, string>, host: string | undefined): Reply {
  const words = folded(query.search_terms ?? '')
    .split(/\s+/)
    .filter(Boolean);
  const matches = replies(db)
    .map((reply) => reply.product)
    .filter((product) => {
      const text = folded(`${product.product_name ?? ''} ${product.brands ?? ''}`);
      return words.every((word) => text.includes(word));
    });
  const pageSize = positive(query.page_size, SEARCH_PAGE_SIZE);
  const page = positive(query.page, 1);
  const products = matches.slice((page - 1) * pageSize, page * pageSize).map((p) => withServedPicture(p, host));
  return {
    body: {
      count: matches.length,
      page,
      page_count: products.length,
      page_size: pageSize,
      products,
      skip: (page - 1) * pageSize,
    },
  };
}

export function registerOpenFoodFacts(router: Router): void {
  router.add(
    'GET',
    '/api/v2/product/:code',
    ({ db, params, headers }) => {
      const found = replies(db).find((reply) => reply.code === params.code);
      if (!found) return { body: { code: params.code, status: 0, status_verbose: 'product not found' } };
      return { body: { ...found, product: withServedPicture(found.product, headers.host) } };
    },
    { auth: false },
  );
  router.add('GET', '/cgi/search.pl', ({ db, query, headers }) => search(db, query, headers.host), { auth: false });
}
