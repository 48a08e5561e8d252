// Every request the categories grid sends.

export { fetchCategoriesPage as fetchCategories } from '@/screens/customer/shared/categoriesPage';
