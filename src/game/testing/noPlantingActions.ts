// The planting layout's controls doing nothing, for a test that only looks at the layout.
import type { PlantingActions } from '../planting/plantingActions';

export const noPlantingActions: PlantingActions = {
  plant: () => {},
  openPrivacyPolicyOutside: () => {},
  openPrivacyPolicy: () => {},
  openTermsOfUse: () => {},
  loadSavedTree: () => {},
};
