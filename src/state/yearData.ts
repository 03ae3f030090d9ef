export { readYearData, writeYearData, type YearData } from '@/storage';
