// The shop's products as its lists send them (cart lines, favourites, advertising sections).
function absolute(headers, path) {
  // A path from the root is completed with the host the client itself used, so pictures load from
  // a device that reaches the shop under another name.
  return path.startsWith('/') ? `http://${headers.host ?? '127.0.0.1'}${path}` : path;
}

function productRecord(product, { headers }) {
  // Exactly 'en' selects English; a missing or different lang header gives Arabic.
  const english = headers.lang === 'en';
  return {
    id: product.id,
    title: english ? product.title_en : product.title_ar,
    images: product.images.map((path) => absolute(headers, path)),
    price: product.price,
    final_price: product.final_price,
    coupon_description: english ? product.coupon_description_en : product.coupon_description_ar,
    need_prescription: product.need_prescription,
    low_stock: product.low_stock,
    slug: product.slug,
    zone_availability: product.zone_availability,
    category: english ? product.category_en : product.category_ar,
    brand: product.brand,
  };
}

/**
 * Number() lets an id sent as '101' match 101; an unknown id gives undefined.
 */
const findProduct = (state, id) => state.products.find((p) => p.id === Number(id));

module.exports = { productRecord, findProduct, absolute };
