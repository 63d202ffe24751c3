/*
 * Entry point: loading this module starts the app through the shell.
 */
import { start } from './src/shell/startup/start';

start();
