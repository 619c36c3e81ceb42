export { StringUtils } from '../../../../Collection/scripts/frame/StringUtils';
