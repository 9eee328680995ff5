// Every test runs with the areas' tables filled, as the app does when it loads.
import { installAreas } from '../frame/areas';

installAreas();
