// Every test file logs into the record of src/test/log.ts, which tests read and which writes out what no test took.
import { installLogRecord } from './log';

installLogRecord();
