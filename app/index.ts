// Expo's entry for the standalone app; the embedded build starts from src/main_embedded instead.
import './src/main';
