export { allProducts, productById, productJson, type StoredProduct } from './products.js';
export { seedCollection } from './seedCollection.js';
