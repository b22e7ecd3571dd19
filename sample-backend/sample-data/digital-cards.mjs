// The made-to-order digital cards: twelve business categories of six to ten sample cards, each
// category with its sample PDF, and the same cards as products with their prices and share links.

const cardCategories = [
  'Doctor',
  'Lawyer',
  'Kirana Store',
  'Beauty Parlour',
  'Real Estate Agent',
  'Teacher',
  'Wedding Planner',
  'Restaurant',
  'Photographer',
  'Gym Trainer',
  'Chartered Accountant',
  'Mobile Shop',
];

const cardStyles = [
  'Classic',
  'Modern',
  'Elegant',
  'Bold',
  'Minimal',
  'Royal',
  'Fresh',
  'Golden',
  'Ocean',
  'Floral',
];
const prices = [299, 399, 499, 599];

/** @param {number} categoryId */
function cardCount(categoryId) {
  return 6 + ((categoryId * 7) % 5);
}

/** @param {string} origin @param {number} categoryId @param {number} n */
function cardOf(origin, categoryId, n) {
  const id = 5000 + categoryId * 100 + n;
  const name = cardCategories[categoryId - 1];
  const title = `${cardStyles[(n - 1) % cardStyles.length]} ${name}`;
  return {
    id,
    vc_id: `VC${id}`,
    title,
    description: 'Ready in 24 hours, with your name, numbers, address and logo',
    image: `${origin}/media/cards/dbvc-${id}.png?w=540&h=960`,
    amount: prices[n % prices.length],
    share_url: `${origin}/share/dbvc/${id}`,
  };
}

/** @param {string} origin @param {string} search lower case; "" for all */
export function cardCategoriesOf(origin, search) {
  return cardCategories
    .map((name, i) => {
      const id = i + 1;
      return {
        id,
        name,
        image: `${origin}/media/cards/category-${id}.svg?w=300&h=300&label=${encodeURIComponent(name)}`,
        pdf_file: `${origin}/api/v7/sample-pdf/dbvc-sample-${id}.pdf`,
        cards: Array.from({ length: cardCount(id) }, (_, n) => {
          const { id: cardId, vc_id, title, description, image, amount } = cardOf(origin, id, n + 1);
          return { id: cardId, vc_id, title, description, image, amount };
        }),
      };
    })
    .filter((category) => search === '' || category.name.toLowerCase().includes(search));
}

/**
 * The cards of a category as products of type "card"; none for an unknown category.
 * @param {string} origin @param {number} categoryId
 */
export function cardProductsOf(origin, categoryId) {
  if (!Number.isInteger(categoryId) || categoryId < 1 || categoryId > cardCategories.length) return [];
  return Array.from({ length: cardCount(categoryId) }, (_, n) => {
    const card = cardOf(origin, categoryId, n + 1);
    return {
      id: card.id,
      vc_id: card.vc_id,
      name: card.title,
      description: card.description,
      category_id: categoryId,
      category_name: cardCategories[categoryId - 1],
      image: card.image,
      amount: card.amount,
      share_url: card.share_url,
    };
  });
}
