export { FeatureCard, type FeatureCardProps } from './FeatureCard';
export { FeatureChipList } from './FeatureChipList';
export { FeatureList } from './FeatureList';
