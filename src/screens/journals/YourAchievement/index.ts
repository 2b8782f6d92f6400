export { YourAchievement } from './YourAchievement';
