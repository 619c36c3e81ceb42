export { openingPage } from '../../../../Collection/scripts/frame/pagePlan';
