export { PageTitle, type PageTitleProps } from './PageTitle';
export { PageTitleWithBack, type PageTitleWithBackProps } from './PageTitleWithBack';
export { TitleImageHeader, type TitleImageHeaderProps } from './TitleImageHeader';
