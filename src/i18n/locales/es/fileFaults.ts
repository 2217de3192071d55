export default {
  inFile: '«{{file}}»: {{what}} No se ha cambiado nada.',
  atLine: '«{{file}}», línea {{line}}: {{what}} No se ha cambiado nada.',
  wrongPassphrase: 'Esta frase de contraseña no abre la copia de seguridad.',
  copyFailed:
    'Ravelle no pudo guardar antes una copia de tus datos, así que no se ha importado nada: {{detail}}',
  copyUnreadable: 'Ravelle no pudo leer {{name}}: {{detail}}. No se ha cambiado nada.',
  notJson: 'el archivo está dañado o incompleto: no es un texto JSON completo.',
  notBackup: 'no es ni una copia de Ravelle ni una hoja de cálculo (CSV) de periodos.',
  noVersion: 'el archivo está dañado: le falta la versión.',
  newerVersion:
    'esta copia se hizo con una versión más reciente de Ravelle. Actualiza la app y vuelve a importarla.',
  noLogOrProfile:
    'el archivo está dañado: no contiene a la vez el registro de periodos y el perfil.',
  damaged: 'el archivo está dañado: {{detail}}.',
  dayIndexUnreadable:
    'el archivo está dañado: no se puede leer la lista de años o de síntomas del registro diario.',
  periodBefore1900: 'el periodo «{{id}}» empieza el {{start}}, antes de 1900.',
  periodEndsBeforeStart: 'el periodo «{{id}}» termina ({{end}}) antes de empezar ({{start}}).',
  periodAfterBackup:
    'el periodo «{{id}}» empieza el {{start}}, después de hacerse la copia ({{exportedAt}}).',
  quoteNotClosed: 'un campo entre comillas nunca se cierra; puede que el archivo esté incompleto.',
  ambiguousDates:
    'sus fechas, como {{example}}, pueden leerse como mes/día o como día/mes. Guarda las fechas como AAAA-MM-DD (por ejemplo, 2024-03-05) y vuelve a importar el archivo.',
  notADate: '«{{text}}» no es una fecha con la forma AAAA-MM-DD, DD.MM.AAAA o MM/DD/AAAA.',
  noSuchDate: '{{text}} no es una fecha que exista.',
  before1900: '{{text}} es anterior a 1900.',
  inFuture: '{{text}} es una fecha futura.',
  periodTooLong:
    'el periodo del {{start}} al {{end}} dura {{length}} días; un periodo dura como mucho {{max}} días.',
  emptyFile: 'el archivo está vacío.',
  noStartDate: 'la fila no tiene fecha de inicio.',
  endsBeforeStart: 'el periodo termina ({{end}}) antes de empezar ({{start}}).',
  noBleedingColumn:
    'tiene una columna de fechas, pero ninguna que marque el sangrado (como «bleeding» o «flow»).',
  noDate: 'la fila no tiene fecha.',
  noDateColumn:
    'no se ha encontrado ninguna columna de fechas. La primera línea debería nombrar una, como «start» o «date».',
  noPeriodsInFile: 'el archivo no contiene periodos.',
  noDateColumnNamed: 'no tiene columna «date».',
  badDate: 'la columna «date» debe contener un día escrito AAAA-MM-DD.',
  badFlow: 'la columna «flow» debe ser spotting, light, medium, heavy o quedar vacía.',
  unknownSymptom: 'la columna «symptoms» incluye un síntoma que esta app no conoce.',
  unknownMood: 'la columna «mood» incluye un estado de ánimo que esta app no conoce.',
  noteTooLong: 'la columna «note» tiene más de {{max, number}} caracteres.',
  temperatureOutOfRange:
    'la columna «temperature» debe estar entre {{min, number(minimumFractionDigits: 1)}} y {{max, number(minimumFractionDigits: 1)}} (°C).',
  badSignColumn: 'la columna «{{column}}» tiene un valor que esta app no conoce.',
  duplicateDate: 'la columna «date» nombra un día que ya tiene una fila anterior.',
  encryptionDamaged: 'el archivo está dañado: los datos de su cifrado no están completos.',
  tooMuchWork:
    'el archivo pide más trabajo para abrirse del que Ravelle permite (como mucho {{max}} veces lo que Ravelle misma escribe). Puede estar dañado o venir de otra app.',
  notText: 'el archivo está dañado: lo que contiene no es texto.',
  tooLarge: 'el archivo ocupa más de 32 MB, demasiado para una copia de Ravelle.',
  tooLargeSpreadsheet:
    'el archivo ocupa más de 5 MB, demasiado para una hoja de cálculo de Ravelle.',
  notUtf8: 'el archivo no es texto UTF-8. Guárdalo como UTF-8 y vuelve a importarlo.',
  notABackupInside: 'el archivo está dañado: lo que contiene no es una copia de seguridad.',
};
