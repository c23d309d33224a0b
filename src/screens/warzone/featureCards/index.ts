export { FeatureCard, type FeatureCardProps } from './FeatureCard';
export { FeatureList } from './FeatureList';
